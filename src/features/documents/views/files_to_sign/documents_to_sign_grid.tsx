import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useScreenWidth } from '../../../../common/utils/hooks/responsive';
import type { DocumentModel } from '../../models/document/document_model';
import type { CardGridLayout } from '../folders/card_grid';
import { DocumentsToSignCard } from './documents_to_sign_card';
import { documentsToSignGridLayout } from './documents_to_sign_grid_layout';

const GAP = 20;
const SPACE_AROUND = 25;

interface SignGridProps {
  layout: CardGridLayout;
  /** Names the list for assistive technologies. */
  label?: string;
  /** The cells are placeholders of cards that are loading, of no use to assistive technologies. */
  placeholders?: boolean;
  children: ReactNode[];
}

/**
 * Cards in `layout.columns` columns, 20 apart both ways, 25 above and below; as high as its rows.
 * The cell ratio only sets a least height: a card whose content needs more grows its row.
 */
export function SignGrid({ layout, label, placeholders = false, children }: SignGridProps) {
  return (
    <Box
      role={placeholders ? undefined : 'list'}
      aria-label={label}
      aria-hidden={placeholders || undefined}
      style={{ gridTemplateColumns: `repeat(${layout.columns}, minmax(0, 1fr))` }}
      sx={{ display: 'grid', gap: `${GAP}px`, width: '100%', padding: `${SPACE_AROUND}px 0`, boxSizing: 'border-box' }}
    >
      {children.map((child, index) => (
        <Box key={index} role={placeholders ? undefined : 'listitem'} style={{ aspectRatio: layout.cellRatio }} sx={{ minWidth: 0, display: 'flex' }}>
          {child}
        </Box>
      ))}
    </Box>
  );
}

interface DocumentsToSignGridViewProps {
  documents: readonly DocumentModel[];
  label: string;
  onRefresh: () => void;
}

/** One card per document to sign, laid out for the screen's width. */
export function DocumentsToSignGridView({ documents, label, onRefresh }: DocumentsToSignGridViewProps) {
  const width = useScreenWidth();
  return (
    <SignGrid layout={documentsToSignGridLayout(width)} label={label}>
      {documents.map((document) => (
        <DocumentsToSignCard key={document.id} document={document} onRefresh={onRefresh} />
      ))}
    </SignGrid>
  );
}
