import type { DocumentModel } from '../../models/document/document_model';
import { convertOctets, formatOctets } from '../../../../common/utils/files/octets';

/** The sizes of the documents added up, as a size text; "0" when none of them has a readable size. */
export function summedSize(documents: readonly DocumentModel[]): string {
  return formatOctets(documents.reduce((total, document) => total + convertOctets(document.size ?? '0'), 0));
}
