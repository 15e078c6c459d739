// The kind of a file, told from the extension of its name, and the colour of its icon box.

export type DocumentType = 'pdf' | 'board' | 'document' | 'image' | 'file';

const TYPE_BY_EXTENSION: Readonly<Record<string, DocumentType>> = {
  pdf: 'pdf',
  xls: 'board',
  doc: 'document',
  jpeg: 'image',
  jpg: 'image',
  png: 'image',
};

export const DOCUMENT_TYPE_COLORS: Readonly<Record<DocumentType, string>> = {
  pdf: '#F47159',
  board: '#25A27D',
  document: '#408AEF',
  image: '#F5B75A',
  file: '#A2AAB9',
};

/** From the text after the last ".", trimmed and lower-cased: "X.PDF " is a pdf, ".xlsx" a file. */
export function getDocumentType(filename: string): DocumentType {
  const extension = (filename.split('.').pop() ?? '').trim().toLowerCase();
  return Object.hasOwn(TYPE_BY_EXTENSION, extension) ? TYPE_BY_EXTENSION[extension] : 'file';
}
