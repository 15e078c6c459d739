/*
 * Lays out the loaded files as a titled section with a grid of cards, the column count and cell
 * ratio following the window's width.
 */
import Box from '@mui/material/Box';
import { useScreenWidth } from '../../../../common/utils/hooks/responsive';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import type { DocumentModel } from '../../models/document/document_model';
import { CardGrid } from '../folders/card_grid';
import { SectionTitle } from '../folders/section_title';
import { FilesCard } from './files_card';
import { filesGridLayout } from './files_grid_layout';

interface LoadedFilesProps {
  files: readonly DocumentModel[];
  isVisible: boolean;
}

/** The loose files' cards under their count; nothing for no file, or while hidden. */
export function LoadedFiles({ files, isVisible }: LoadedFilesProps) {
  const texts = useAppLocalizations();
  const width = useScreenWidth();
  // This exit stays below the hooks: React needs them called in the same order whether or not the
  // section shows.
  if (files.length === 0 || !isVisible) return null;
  const title = texts.fileCountParenthesis(files.length);
  // The counted title serves as heading and as the grid's label. Cards are keyed by position, so
  // if the list changes order, a card's hover state stays with its place and not with its file.
  return (
    <Box component="section">
      <SectionTitle>{title}</SectionTitle>
      <CardGrid layout={filesGridLayout(width)} label={title} spaceBelow={25}>
        {files.map((file, index) => (
          <FilesCard key={index} document={file} />
        ))}
      </CardGrid>
    </Box>
  );
}
