/*
 * Checks how a purchase number and a route, both plain text, become an in-app path, and which of
 * them give null instead.
 */
import { describe, expect, it } from 'vitest';
import { purchasePagePath } from './purchase_page_path';

describe('page of a purchase named by a notification', () => {
  // "007" keeps its zeros because the text itself, not the parsed number, goes into the path.
  // "//evil.example" splits into two empty segments and a name, so it stays below
  // "/purchases/12/".
  it.each([
    ['12', 'messages', '/purchases/12/messages'],
    ['12', 'documents/abc', '/purchases/12/documents/abc'],
    ['007', 'payments', '/purchases/007/payments'],
    ['12', 'messages?x=1#top', '/purchases/12/messages%3Fx%3D1%23top'],
    ['12', '//evil.example', '/purchases/12///evil.example'],
  ])('purchase %s, route %s → %s', (idpu, route, path) => {
    expect(purchasePagePath(idpu, route)).toBe(path);
  });

  it.each([
    ['a negative number', '-1', 'messages'],
    ['a fraction', '12.5', 'messages'],
    ['an exponent', '1e3', 'messages'],
    ['trailing text', '12a', 'messages'],
    ['blanks', ' 12', 'messages'],
    ['nothing', '', 'messages'],
    ['a route that climbs out', '12', '../../connexion'],
    ['a route that is a dot', '12', '.'],
  ])('is null for %s', (_case, idpu, route) => {
    expect(purchasePagePath(idpu, route)).toBeNull();
  });
});
