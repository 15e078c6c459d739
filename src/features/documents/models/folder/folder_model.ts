import { z } from 'zod/mini';
import { listOf } from '../../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../../common/models/json_model';
import { DocumentModel } from '../document/document_model';

/** The section of the folders that hold the loose files of the documents page. */
export const LOOSE_FILES_SECTION = 'other_documents';

/** A folder of the purchaser's documents, its files in the server's order. */
export const FolderModel = jsonModel('FolderModel', {
  /** Shown on the folder's card; the folder page finds its folder by this label, lower-cased. */
  label: ['label', z.string()],
  section: ['section', z.string()],
  documents: ['documents', listOf(DocumentModel.schema)],
});
export type FolderModel = ModelOf<typeof FolderModel>;

export function isLooseFiles(folder: FolderModel): boolean {
  return folder.section === LOOSE_FILES_SECTION;
}
