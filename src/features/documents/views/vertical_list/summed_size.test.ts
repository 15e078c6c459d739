/*
 * Checks the summing of size texts, from reading each one to the text of the total.
 */
import { describe, expect, it } from 'vitest';
import { documentJson } from '../../../../test/documents_fixtures';
import { DocumentModel } from '../../models/document/document_model';
import { summedSize } from './summed_size';

/**
 * The position serves as the document's id; null stands for a document without a size.
 */
const sized = (...sizes: (string | null)[]) => sizes.map((size, id) => DocumentModel.fromJson(documentJson({ id, size })));

describe('size of a folder row', () => {
  // 512 + 512 is 1024 Ko, shown as 1 Mo. "12Ko" lacks the space and adds nothing, so the other 12
  // Ko remain.
  it.each<[string, (string | null)[], string]>([
    ['two halves of a mega-octet', ['512 Ko', '512 Ko'], '1 Mo'],
    ['an unreadable size as nothing', ['12 Ko', '12Ko'], '12 Ko'],
    ['a decimal size with its decimals', ['1.5 Mo'], '1.50 Mo'],
    ['documents without sizes as "0"', [null, null], '0'],
    ['no document as "0"', [], '0'],
  ])('adds up %s', (_case, sizes, text) => {
    expect(summedSize(sized(...sizes))).toBe(text);
  });
});
