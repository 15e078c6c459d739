/*
 * Builds the table rows for loose files and for real folders. Both take their layout from the
 * window width and share the cells for count, size and date; they differ in the name cell, in what
 * a press opens and in when type and actions appear. New marks are read from and cleared in
 * `DocumentsNewService`, under a document's id and filename.
 */
import Box from '@mui/material/Box';
import FolderRounded from '@mui/icons-material/FolderRounded';
import { cssColor } from '../../../../common/utils/values/color_util';
import { useScreenWidth } from '../../../../common/utils/hooks/responsive';
import { BadgeNotification } from '../../../../common/views/menu/badge_notification';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppRoute } from '../../../../core/router/app_route';
import { appRadii } from '../../../../core/theme/app_decorations';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';
import type { DocumentModel } from '../../models/document/document_model';
import type { FolderModel } from '../../models/folder/folder_model';
import { DocumentsNewService } from '../../services/documents_new_service';
import { DocumentsService } from '../../services/documents_service';
import { DocumentsUtil } from '../../../../common/utils/files/documents_util';
import { addedDate, CellText, DocumentActionsCell, DocumentName, documentTypeWord } from '../details_folder_table/document_cells';
import { DocumentsTableCell, DocumentsTableRow } from '../details_folder_table/documents_table';
import { NoInfosDataCell } from '../details_folder_table/no_infos_data_cell';
import { tableLayout, type TableLayout } from '../details_folder_table/table_layout';
import { useDocumentsSelection } from '../files/use_documents_selection';
import { summedSize } from './summed_size';

const folderBox = cssColor(0xff444951);

interface RowProps {
  /** A real folder, or the made-up folder of one loose file. */
  folder: FolderModel;
}

/** A loose file: a row that opens the file. */
export function FileRow({ folder }: RowProps) {
  const documentsUtil = useService(DocumentsUtil);
  const texts = useAppLocalizations();
  // This row does not listen to the service itself; `LoadedVerticalList` does, and its new render
  // brings the changed mark here.
  const newMarks = useService(DocumentsNewService);
  const { layout, nameWidth } = useRowLayout();
  const [document] = folder.documents;
  // A made-up folder without a document gives no row. The check has to follow the hooks above,
  // which may not be skipped between renders.
  if (document === undefined) return null;
  const open = () => {
    // The mark is cleared as the file is opened, without waiting for the outcome of `openFile`.
    clearNewMark(newMarks, document);
    documentsUtil.openFile(document.downloadUrl);
  };
  return (
    <DocumentsTableRow onOpen={open}>
      <DocumentsTableCell maxWidth={nameWidth}>
        <DocumentName document={document} isNew={newMarks.getVisibleDoc(document.id, document.filename ?? '')} layout={layout} />
      </DocumentsTableCell>
      <SharedCells folder={folder} countText={texts.fileCount(1)} />
      <DocumentsTableCell>{layout.showsDocumentType && <CellText>{documentTypeWord(document)}</CellText>}</DocumentsTableCell>
      <RowActionsCell document={document} />
    </DocumentsTableRow>
  );
}

/** A real folder: a row that opens the folder's page. */
export function FolderRow({ folder }: RowProps) {
  const texts = useAppLocalizations();
  const newMarks = useService(DocumentsNewService);
  const { layout, nameWidth } = useRowLayout();
  const [first] = folder.documents;
  // Set only for a folder of exactly one document, which then shows that document's type and
  // actions. An empty folder and one of several both leave it undefined and get the grey bar and
  // an empty last cell.
  const single = folder.documents.length === 1 ? first : undefined;
  const open = () => {
    // An empty folder has no mark to clear but still opens its page.
    if (first !== undefined) clearNewMark(newMarks, first);
    // The lower-cased label is the folder's part of the address: "Contrats de vente" opens
    // "contrats de vente". `void` marks the result as deliberately not awaited.
    void AppRoute.toFolderDocuments(folder.label.toLowerCase());
  };
  return (
    <DocumentsTableRow onOpen={open}>
      <DocumentsTableCell maxWidth={nameWidth}>
        <FolderName folder={folder} />
      </DocumentsTableCell>
      <SharedCells folder={folder} countText={texts.fileCount(folder.documents.length)} />
      <DocumentsTableCell>
        {layout.showsDocumentType && (single === undefined ? <NoInfosDataCell /> : <CellText>{documentTypeWord(single)}</CellText>)}
      </DocumentsTableCell>
      {single === undefined ? <DocumentsTableCell /> : <RowActionsCell document={single} />}
    </DocumentsTableRow>
  );
}

function useRowLayout(): { layout: TableLayout; nameWidth: string } {
  const width = useScreenWidth();
  // The name column is capped at 35 % of the window width, so 448px at 1280. The cap is worked out
  // again whenever the width changes.
  return { layout: tableLayout(width), nameWidth: `${width * 0.35}px` };
}

function clearNewMark(newMarks: DocumentsNewService, document: DocumentModel): void {
  // The fallback for a missing filename must stay the same as in the `getVisibleDoc` call of
  // `FileRow`; otherwise the mark cleared here would not be the one read there.
  newMarks.setUnvisibleDoc(document.id, document.filename ?? '');
}

interface SharedCellsProps extends RowProps {
  countText: string;
}

/** The number of files, the summed size and the date of the first document. */
function SharedCells({ folder, countText }: SharedCellsProps) {
  // `summedSize` returns "0" when no document has a readable size, and the cell then shows the
  // grey bar instead of a size.
  const size = summedSize(folder.documents);
  // Undefined for an empty folder, whose date cell then stays blank.
  const [first] = folder.documents;
  return (
    <>
      <DocumentsTableCell>
        <CellText>{countText}</CellText>
      </DocumentsTableCell>
      <DocumentsTableCell>{size === '0' ? <NoInfosDataCell /> : <CellText>{size}</CellText>}</DocumentsTableCell>
      <DocumentsTableCell>
        <CellText>{first === undefined ? '' : addedDate(first)}</CellText>
      </DocumentsTableCell>
    </>
  );
}

function RowActionsCell({ document }: { document: DocumentModel }) {
  const documents = useService(DocumentsService);
  // The hover state is passed to the shared service instead of being kept in the row.
  return <DocumentActionsCell document={document} onHover={(isHover) => documents.setHover(isHover)} />;
}

/** The folder picture under the count of its new files, then the label on one line. */
function FolderName({ folder }: RowProps) {
  // Selects just the number of new files among this folder's documents, which the badge takes as
  // text.
  const newDocuments = useDocumentsSelection((documents) => documents.getNumberNewDocuments(folder.documents));
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '20px', minWidth: 0 }}>
      <BadgeNotification top={-5} right={-8} count={String(newDocuments)}>
        <Box sx={{ display: 'flex', p: '8px', bgcolor: folderBox, borderRadius: appRadii.defaultRadius }}>
          <FolderRounded aria-hidden sx={{ width: 24, height: 24, color: 'common.white' }} />
        </Box>
      </BadgeNotification>
      <Box component="span" sx={{ ...AppTheme.body1Regular, fontWeight: 700, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {folder.label}
      </Box>
    </Box>
  );
}
