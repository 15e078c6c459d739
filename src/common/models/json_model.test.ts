/*
 * Covers what the models share apart from single fields: reading a list item by item, writing
 * server key names, and the text form. A list survives a bad item, which goes to the callback,
 * while a value that is no list throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileFunnel } from './file_funnel';
import { decodeList, ModelDecodeError } from './json_model';
import { NO_PWD_CHECK, PWDCheck } from '../../features/user/models/pwd_check';

const file = (filename: string) => ({ filename, type: 'cni', download_url: `/files/${filename}`, delete_url: `/files/${filename}/delete` });

describe('decodeList', () => {
  it('reads every item in order', () => {
    const onSkipped = vi.fn();
    const files = decodeList(FileFunnel, [file('a.pdf'), file('b.pdf')], onSkipped);
    expect(files.map((f) => f.filename)).toEqual(['a.pdf', 'b.pdf']);
    expect(Object.isFrozen(files)).toBe(true);
    expect(onSkipped).not.toHaveBeenCalled();
  });

  it('skips and reports an item that does not read', () => {
    const onSkipped = vi.fn<(error: ModelDecodeError) => void>();
    // The middle item has a filename only. The other two must keep their order, with no gap left
    // in its place.
    const files = decodeList(FileFunnel, [file('a.pdf'), { filename: 'b.pdf' }, file('c.pdf')], onSkipped);
    expect(files.map((f) => f.filename)).toEqual(['a.pdf', 'c.pdf']);
    expect(onSkipped).toHaveBeenCalledTimes(1);
    const error = onSkipped.mock.calls[0]?.[0];
    expect(error).toBeInstanceOf(ModelDecodeError);
    expect(error?.modelName).toBe('FileFunnel (list item 1)');
    // Positions count from 0, so the second item is number 1. Its three missing keys give three
    // issues in field order, joined by semicolons.
    expect(error?.message).toMatch(/^Cannot read FileFunnel \(list item 1\): type: .*; download_url: .*; delete_url: /);
  });

  // The list check comes before any item is read, so the callback plays no part.
  it.each([null, {}, 'a.pdf'])('throws on %j, which is not a list', (json) => {
    expect(() => decodeList(FileFunnel, json, () => undefined)).toThrow('Cannot read list of FileFunnel: ');
  });
});

describe('FileFunnel', () => {
  it('writes the server key names back', () => {
    expect(FileFunnel.toJson(FileFunnel.fromJson(file('a.pdf')))).toEqual(file('a.pdf'));
  });
});

// Field order must not depend on how a model was made: create is given feedback first, yet score
// is written first, because it follows the declared fields. A copy needs its name set again, since
// spreading skips the non-enumerable property that holds it.
describe('text form', () => {
  it.each([
    [NO_PWD_CHECK, 'PWDCheck(score: 0, feedback: FeedBack(suggestions: [], warning: ))'],
    [
      PWDCheck.fromJson({ score: 2.9, feedback: { suggestions: ['a', 'b'], warning: 'court' } }),
      'PWDCheck(score: 2, feedback: FeedBack(suggestions: [a, b], warning: court))',
    ],
    [PWDCheck.copyWith(NO_PWD_CHECK, { score: 3 }), 'PWDCheck(score: 3, feedback: FeedBack(suggestions: [], warning: ))'],
    [PWDCheck.create({ feedback: NO_PWD_CHECK.feedback, score: 1 }), 'PWDCheck(score: 1, feedback: FeedBack(suggestions: [], warning: ))'],
  ])('writes every field by name, nested models by theirs', (model, text) => {
    expect(PWDCheck.toText(model)).toBe(text);
  });

  // The name used by the text form must not show up as a field in comparisons or in the JSON.
  it('leaves equality and JSON to the fields alone', () => {
    const read = PWDCheck.fromJson({ score: 0, feedback: { suggestions: [], warning: '' } });
    expect(read).toEqual(NO_PWD_CHECK);
    expect(PWDCheck.toJson(read)).toEqual({ score: 0, feedback: { suggestions: [], warning: '' } });
  });
});
