// Follow-up records as the server writes them, for the tests of the follow-up's views and rules.
import { documentJson } from '../../../test/documents_fixtures';
import { NotaryFollowUpItem } from './models/notary_follow_up_item_model';
import { NotaryFollowUpSection } from './models/notary_follow_up_section_model';

type Json = Record<string, unknown>;

/**
 * The default title and the caption both follow `done`: `taskJson(true)` gives 'Tâche faite' with
 * 'Fait'. A test that looks tasks up by title must pass its own, since two tasks with the same
 * flag otherwise share one.
 */
export function taskJson(done: boolean, title = done ? 'Tâche faite' : 'Tâche à faire'): Json {
  return { type: 'task', done, title, stateCaption: done ? 'Fait' : 'À faire', readOnly: true };
}

/**
 * `changes` is spread last, so a key given there replaces the default, even with `null`; the other
 * builders that take `changes` work the same way.
 */
export function notaryJson(buyer: string, changes: Json = {}): Json {
  return {
    type: 'notary',
    done: true,
    buyer,
    name: `Notaire de ${buyer}`,
    phone: null,
    address: null,
    city: null,
    zip: null,
    email: null,
    readOnly: true,
    ...changes,
  };
}

/**
 * Passing `null` leaves the file without a date, whereas omitting the argument or passing
 * `undefined` takes the default one.
 */
export function fileJson(filename: string, date: string | null = '2026-11-03T10:15:00+01:00'): Json {
  return documentJson({ filename, date, download_url: `/uploads/l/files/1/${filename}`, delete_url: '/uploads/l/files/1/' });
}

export function documentsJson(groups: Json[], changes: Json = {}): Json {
  return { type: 'documents', done: false, title: 'Justificatifs', stateCaption: 'À fournir', readOnly: false, documents: groups, ...changes };
}

export function groupJson(title: string, changes: Json = {}): Json {
  return { title, postUrl: '/uploads/l/', files: [], uid: null, useDocumentOf: null, caption: null, ...changes };
}

export function singleDocumentJson(changes: Json = {}): Json {
  return {
    type: 'singleDocument',
    done: false,
    title: 'Acte',
    readOnly: false,
    signers: [],
    counterSigners: [],
    files: [],
    stateCaption: 'À signer',
    postUrl: '/uploads/acte/',
    ...changes,
  };
}

/**
 * The cast is unchecked: `T` must match the `type` in `json`, or the test reads fields that the
 * item does not have.
 */
export function item<T extends NotaryFollowUpItem>(json: Json): T {
  return NotaryFollowUpItem.fromJson(json) as T;
}

/** A section of tasks, one per flag, or of the items given. */
export function section(done: boolean, items: readonly (boolean | Json)[], title = 'Section'): NotaryFollowUpSection {
  return NotaryFollowUpSection.fromJson({ done, title, items: items.map((entry) => (typeof entry === 'boolean' ? taskJson(entry) : entry)) });
}

/** `count` flags of which the first `done` are set. */
export function flags(done: number, count: number): boolean[] {
  // `flags(2, 3)` gives true, true, false; a `done` above `count` sets every flag.
  return Array.from({ length: count }, (_, index) => index < done);
}
