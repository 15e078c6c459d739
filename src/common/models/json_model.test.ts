import { describe, expect, it, vi } from 'vitest';
import { FileFunnel } from './file_funnel';
import { decodeList, ModelDecodeError } from './json_model';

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
    const files = decodeList(FileFunnel, [file('a.pdf'), { filename: 'b.pdf' }, file('c.pdf')], onSkipped);
    expect(files.map((f) => f.filename)).toEqual(['a.pdf', 'c.pdf']);
    expect(onSkipped).toHaveBeenCalledTimes(1);
    const error = onSkipped.mock.calls[0]?.[0];
    expect(error).toBeInstanceOf(ModelDecodeError);
    expect(error?.modelName).toBe('FileFunnel (list item 1)');
    expect(error?.message).toMatch(/^Cannot read FileFunnel \(list item 1\): type: .*; download_url: .*; delete_url: /);
  });

  it.each([null, {}, 'a.pdf'])('throws on %j, which is not a list', (json) => {
    expect(() => decodeList(FileFunnel, json, () => undefined)).toThrow('Cannot read list of FileFunnel: ');
  });
});

describe('FileFunnel', () => {
  it('writes the server key names back', () => {
    expect(FileFunnel.toJson(FileFunnel.fromJson(file('a.pdf')))).toEqual(file('a.pdf'));
  });
});
