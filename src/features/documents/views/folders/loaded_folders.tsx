/*
 * Draws folders that are already loaded as a titled grid, one `FolderCard` each. The screen width
 * alone picks the columns and the cell ratio, and one title text both heads the section and names
 * the list for assistive technologies.
 */
import Box from '@mui/material/Box';
import { useScreenWidth } from '../../../../common/utils/hooks/responsive';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import type { FolderModel } from '../../models/folder/folder_model';
import { CardGrid } from './card_grid';
import { FolderCard } from './folder_card';
import { folderGridLayout } from './folder_grid_layout';
import { SectionTitle } from './section_title';

interface LoadedFoldersProps {
  folders: readonly FolderModel[];
  isVisible: boolean;
}

/** The folders' cards under their count; nothing for no folder, or while hidden. */
export function LoadedFolders({ folders, isVisible }: LoadedFoldersProps) {
  const texts = useAppLocalizations();
  const width = useScreenWidth();
  // Must stay below the hooks: React needs them called in the same order on each render, and
  // `isVisible` can change between two renders.
  if (folders.length === 0 || !isVisible) return null;
  const title = `${texts.folders} (${folders.length})`;
  return (
    <Box component="section" sx={{ paddingTop: '34px' }}>
      <SectionTitle>{title}</SectionTitle>
      <CardGrid layout={folderGridLayout(width)} label={title} spaceBelow={10}>
        {folders.map((folder, index) => (
          <FolderCard key={index} folder={folder} />
        ))}
      </CardGrid>
    </Box>
  );
}
