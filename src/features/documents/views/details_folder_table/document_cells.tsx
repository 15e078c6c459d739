import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { DateFormatUtil } from '../../../../common/utils/dates_numbers/date_format_util';
import { AppTheme } from '../../../../core/theme/app_theme';
import type { DocumentModel } from '../../models/document/document_model';
import { getDocumentType } from '../../../../common/utils/files/document_type';
import { DocumentTypeIcon } from '../document_type_icon';
import { DropDownButton } from '../popup_menu_custom/drop_down_button';
import { DocumentsTableCell } from './documents_table';
import { NewMark } from './new_mark';
import type { TableLayout } from './table_layout';

/** The day the document was added, "" when the server gave no readable date. */
export function addedDate({ date }: DocumentModel): string {
  return DateFormatUtil.formatStringDateTime(date) ?? '';
}

interface DocumentNameProps {
  document: DocumentModel;
  isNew: boolean;
  layout: TableLayout;
}

/** The type icon, the label on at most two lines and, while the document is new, its mark. */
export function DocumentName({ document, isNew, layout }: DocumentNameProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '20px' }}>
      <DocumentTypeIcon filename={document.filename ?? ''} padding={8} />
      <Box sx={{ ...AppTheme.body1Regular, fontWeight: 700, width: layout.labelWidth, flexShrink: 0, ...twoLines }}>{document.label}</Box>
      {isNew && <NewMark shape={layout.newMarkShape} />}
    </Box>
  );
}

const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-word' } as const;

/** A grey text of a cell, as the size and the date are written. */
export function CellText({ children }: { children: ReactNode }) {
  return (
    <Box component="span" sx={AppTheme.subtitle}>
      {children}
    </Box>
  );
}

/** The kind of the document's file: pdf, board, document, image or file. */
export function documentTypeWord(document: DocumentModel): string {
  return getDocumentType(document.filename ?? '');
}

interface DocumentActionsCellProps {
  document: DocumentModel;
  /** Told when the pointer enters (true) and leaves (false) the cell. */
  onHover: (isHover: boolean) => void;
}

/** The cell of a document's actions button (never lit up in a table), which keeps its clicks from the row. */
export function DocumentActionsCell({ document, onHover }: DocumentActionsCellProps) {
  return (
    <DocumentsTableCell>
      <Box onMouseEnter={() => onHover(true)} onMouseLeave={() => onHover(false)} sx={{ display: 'inline-flex', cursor: 'pointer' }}>
        <DropDownButton isHover={false} downloadUrl={document.downloadUrl} id={document.id} fileName={document.filename ?? ''} />
      </Box>
    </DocumentsTableCell>
  );
}
