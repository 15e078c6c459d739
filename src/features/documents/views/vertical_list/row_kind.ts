import { LOOSE_FILES_SECTION, type FolderModel } from '../../models/folder/folder_model';

/** The table holds a loose file in a made-up folder of that label. */
export function isFileRow(folder: FolderModel): boolean {
  return folder.label === LOOSE_FILES_SECTION;
}
