import type { KeyboardEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { useScreenWidth } from '../../../../common/utils/hooks/responsive';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';
import { DocumentsUtil } from '../../../../common/utils/files/documents_util';
import { tableLayout } from './table_layout';

const HIGHLIGHTED_ROW = DocumentsUtil.getDataRowColor(new Set(['hovered']));

/** Half of the 10 pixels between two columns on each side of a cell. */
const NAME_SHARE = '35%';
const cellSx = { px: '5px', py: '12px', borderColor: '#E6E9EE', '&:first-of-type': { pl: 0 }, '&:last-of-type': { pr: 0 } };

interface DocumentsTableProps {
  /** The text above the table, with its count. */
  heading: string;
  children: ReactNode;
}

/** A titled table of documents and folders, as wide as the page, under the headers of its six columns. */
export function DocumentsTable({ heading, children }: DocumentsTableProps) {
  const texts = useAppLocalizations();
  const { showsDocumentType } = tableLayout(useScreenWidth());
  const headers = [texts.documentName, texts.numberFiles, texts.size, texts.dateAdded, showsDocumentType ? texts.documentType : '', ''];
  return (
    <Box component="section" aria-label={heading}>
      <Box component="h3" sx={{ ...AppTheme.h2Regular, fontWeight: 700, m: 0, mb: '10px' }}>
        {heading}
      </Box>
      <Table sx={{ width: '100%' }}>
        <TableHead>
          <TableRow>
            {headers.map((header, index) => (
              // The name column's share, which the table keeps when it hands out its spare width.
              <TableCell key={index} sx={{ ...cellSx, ...AppTheme.body1Regular, fontWeight: 700, width: index === 0 ? NAME_SHARE : undefined }}>
                {header}
              </TableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>{children}</TableBody>
      </Table>
    </Box>
  );
}

interface DocumentsTableRowProps {
  /** Runs for a click on the row outside its actions button, or Enter or Space while the row has the focus. */
  onOpen: () => void;
  children: ReactNode;
}

/** A row that opens what it shows; grey while pressed, hovered or focused. */
export function DocumentsTableRow({ onOpen, children }: DocumentsTableRowProps) {
  const openByKey = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onOpen();
  };
  return (
    <TableRow
      tabIndex={0}
      onClick={onOpen}
      onKeyDown={openByKey}
      sx={{ cursor: 'pointer', outline: 'none', '&:hover, &:active, &:focus-visible': { bgcolor: HIGHLIGHTED_ROW } }}
    >
      {children}
    </TableRow>
  );
}

/**
 * One cell of a documents table. A table cell does not keep to a maximum width, so its content does:
 * the column is as wide as it, at most.
 */
export function DocumentsTableCell({ children, maxWidth }: { children?: ReactNode; maxWidth?: string }) {
  return <TableCell sx={cellSx}>{maxWidth === undefined ? children : <Box sx={{ maxWidth, overflow: 'hidden' }}>{children}</Box>}</TableCell>;
}
