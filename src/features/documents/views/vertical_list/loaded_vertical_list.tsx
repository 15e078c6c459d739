import { useNotifier } from '../../../../core/notifier/use_notifier';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { useService } from '../../../../core/use_service';
import type { FolderModel } from '../../models/folder/folder_model';
import { DocumentsNewService } from '../../services/documents_new_service';
import { DocumentsTable } from '../details_folder_table/documents_table';
import { isFileRow } from './row_kind';
import { FileRow, FolderRow } from './vertical_list_rows';

interface LoadedVerticalListProps {
  isVisible: boolean;
  /** The real folders, then one folder per loose file. */
  folders: readonly FolderModel[];
}

/** Every folder and loose file of the purchase as a row of one table, while the table display is chosen. */
export function LoadedVerticalList({ isVisible, folders }: LoadedVerticalListProps) {
  const texts = useAppLocalizations();
  // The loose files' new marks live there.
  useNotifier(useService(DocumentsNewService));
  if (folders.length === 0 || !isVisible) return null;
  return (
    <DocumentsTable heading={`${texts.documents} (${folders.length})`}>
      {folders.map((folder, index) => (isFileRow(folder) ? <FileRow key={index} folder={folder} /> : <FolderRow key={index} folder={folder} />))}
    </DocumentsTable>
  );
}
