// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DocumentsUtil } from './documents_util';
import { fileNameOf } from './file_name';

describe('size texts', () => {
  // 1536 / 1024 is 1.5 and gets two decimals; 1025 is not whole either, hence "1.00". 1048575 is
  // one byte short of a Mo, so it stays in Ko and rounds up to "1024.00". Past Po there is no
  // unit, so 1024 ** 6 stays there as 1024.
  it.each([
    [0, '0'],
    [0.5, '0'],
    [1, '1 o'],
    [1000, '1000 o'],
    [1024, '1 Ko'],
    [1025, '1.00 Ko'],
    [1536, '1.50 Ko'],
    [12288, '12 Ko'],
    [1048575, '1024.00 Ko'],
    [1572864, '1.50 Mo'],
    [5 * 1024 ** 3, '5 Go'],
    [1024 ** 5, '1 Po'],
    [1024 ** 6, '1024 Po'],
  ])('writes %d bytes as "%s"', (count, text) => {
    expect(DocumentsUtil.formatOctets(count)).toBe(text);
  });

  // The text is split at blanks and its last piece must be a unit in exact case, so "12Ko" and "12
  // ko" give 0. "Ko" alone has a unit, but the same piece then fails as a number.
  it.each([
    ['12 Ko', 12288],
    ['1.5 Mo', 1572864],
    ['1,5 Mo', 1572864],
    ['0.5 Ko', 512],
    ['12Ko', 0],
    ['12 ko', 0],
    ['0', 0],
    ['Ko', 0],
    ['abc Mo', 0],
    ['', 0],
  ])('reads "%s" as %d bytes', (text, count) => {
    expect(DocumentsUtil.convertOctets(text)).toBe(count);
  });

  it.each([
    [2, true],
    [2.5, false],
    [Number.POSITIVE_INFINITY, false],
    [Number.NaN, false],
  ])('tells whether %d is whole', (value, whole) => {
    expect(DocumentsUtil.isInt(value)).toBe(whole);
  });
});

describe('document types', () => {
  // Extensions match in full, so "xlsx" does not count as "xls". "constructor" is a property that
  // plain objects inherit; looking up own keys alone keeps it a file.
  it.each([
    ['Contrat.PDF ', 'pdf'],
    ['budget.xls', 'board'],
    ['budget.xlsx', 'file'],
    ['courrier.doc', 'document'],
    ['courrier.docx', 'file'],
    ['photo.JPG', 'image'],
    ['photo.jpeg', 'image'],
    ['plan.png', 'image'],
    ['sans-extension', 'file'],
    ['piège.constructor', 'file'],
  ])('"%s" is of type %s', (filename, type) => {
    expect(DocumentsUtil.getDocumentType(filename)).toBe(type);
  });
});

describe('names of downloaded files', () => {
  // Without "=" the whole last segment is the name. The cut comes before the decoding:
  // "..%2F..%2Fx" becomes "../../x", loses its slashes, then each "..", and leaves "x". A
  // malformed escape cannot be decoded and stays as written.
  it.each([
    ['/documents/files/5012?file=plan.pdf', 'plan.pdf'],
    ['/documents/files/plan-lot.pdf', 'plan-lot.pdf'],
    ['/documents/files/5012?file=Contrat%20de%20vente.pdf', 'Contrat de vente.pdf'],
    ['/documents/files/', 'document'],
    ['/documents/files/1?file=..%2F..%2Fx', 'x'],
    ['/documents/files/1?file=a%5Cb%00c.pdf', 'abc.pdf'],
    ['/documents/files/1?file=..', 'document'],
    ['/documents/files/1?file=%E0%A4%A.pdf', '%E0%A4%A.pdf'],
  ])('%s is handed over as "%s"', (url, name) => {
    expect(fileNameOf(url)).toBe(name);
  });
});

describe('table rows', () => {
  // One of the three states is enough, whatever else is in the set; "selected" by itself changes
  // nothing.
  it.each([
    [['hovered'], '#F5F7F9'],
    [['pressed', 'selected'], '#F5F7F9'],
    [['focused'], '#F5F7F9'],
    [['selected'], undefined],
    [[], undefined],
  ])('rows in the states %j take the colour %s', (states, color) => {
    expect(DocumentsUtil.getDataRowColor(new Set(states))).toBe(color);
  });
});
