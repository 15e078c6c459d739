/*
 * Lists a folder's documents as table rows, under a heading that carries their count, as in "Mes
 * documents (3)". Each row works out its own layout from the screen width and asks the shared
 * DocumentsService whether its document is new. Opening a row hands the document's download
 * address to DocumentsUtil.
 */
import { useNotifier } from '../../../../core/notifier/use_notifier';
import { useScreenWidth } from '../../../../common/utils/hooks/responsive';
import { useService } from '../../../../core/use_service';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import type { DocumentModel } from '../../models/document/document_model';
import type { FolderModel } from '../../models/folder/folder_model';
import { DocumentsService } from '../../services/documents_service';
import { DocumentsUtil } from '../../../../common/utils/files/documents_util';
import { addedDate, CellText, DocumentActionsCell, DocumentName, documentTypeWord } from './document_cells';
import { DocumentsTable, DocumentsTableCell, DocumentsTableRow } from './documents_table';
import { NoInfosDataCell } from './no_infos_data_cell';
import { tableLayout } from './table_layout';

/** The documents of a folder as a table, in the folder's order; a row opens its file. */
export function DetailsFolderTable({ folder }: { folder: FolderModel }) {
  // The count is the length of the same list that makes the rows, so the two agree; an empty
  // folder gives "(0)" and a table with headers only.
  const texts = useAppLocalizations();
  return (
    <DocumentsTable heading={`${texts.myDocuments} (${folder.documents.length})`}>
      {folder.documents.map((document, index) => (
        <DetailsFolderRow key={index} document={document} />
      ))}
    </DocumentsTable>
  );
}

/**
 * The six cells follow the order of the headers in DocumentsTable. The type cell stays in place
 * even when its word is hidden (below 780 pixels), because dropping it would move the actions cell
 * under the wrong header.
 */
function DetailsFolderRow({ document }: { document: DocumentModel }) {
  const documentsUtil = useService(DocumentsUtil);
  // Newness is asked for at render, so the mark goes once the row renders again after the opening.
  const documentsService = useNotifier(useService(DocumentsService));
  const layout = tableLayout(useScreenWidth());
  return (
    <DocumentsTableRow onOpen={() => documentsUtil.openFile(document.downloadUrl)}>
      <DocumentsTableCell>
        <DocumentName document={document} isNew={documentsService.isNewDocument(document)} layout={layout} />
      </DocumentsTableCell>
      <DocumentsTableCell>
        <NoInfosDataCell />
      </DocumentsTableCell>
      <DocumentsTableCell>
        <CellText>{document.size ?? ''}</CellText>
      </DocumentsTableCell>
      <DocumentsTableCell>
        <CellText>{addedDate(document)}</CellText>
      </DocumentsTableCell>
      <DocumentsTableCell>{layout.showsDocumentType && <CellText>{documentTypeWord(document)}</CellText>}</DocumentsTableCell>
      <DocumentActionsCell document={document} onHover={() => documentsService.setHoverDetails()} />
    </DocumentsTableRow>
  );
}
