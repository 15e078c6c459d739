/*
 * Shows a loaded folder: a top row that leads back, the folder's label, then its documents as a
 * table or as cards. The display choice comes from DocumentsService, while the screen width
 * decides on the switch, the arrow and the card grid. The folder arrives as a prop, so nothing is
 * fetched here.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import { Link as RouterLink, useNavigate } from 'react-router';
import { useNotifier } from '../../../../core/notifier/use_notifier';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';
import type { FolderModel } from '../../models/folder/folder_model';
import { DocumentsService } from '../../services/documents_service';
import { FilesCard } from '../files/files_card';
import { filesGridLayout } from '../files/files_grid_layout';
import { CardGrid } from '../folders/card_grid';
import { showsDisplaySwitch, showsTableOnFolderPage } from '../switch_view/display_rules';
import { SwitchView } from '../switch_view/switch_view';
import { DetailsFolderTable } from './details_folder_table';

/** The documents page, one level up from the folder's address. */
const DOCUMENTS_PAGE = '..';

/** The page of one folder: the way back, the folder's label, and its documents as a table or as cards. */
export function LoadedDetailsFolder({ folder }: { folder: FolderModel }) {
  const { isMobile } = useResponsive();
  // The choice is kept in the service and not in this component, so it can be set before the page
  // exists and is still there after it closes.
  const documents = useNotifier(useService(DocumentsService));
  return (
    <Box>
      {isMobile && <Box sx={{ height: 30 }} />}
      <DetailsFolderTopRow />
      <Box component="h2" sx={{ ...AppTheme.title, m: 0, mt: '30px', mb: '40px', overflowWrap: 'anywhere' }}>
        {folder.label}
      </Box>
      {showsTableOnFolderPage(documents.isListDisplay) ? <DetailsFolderTable folder={folder} /> : <FilesCardDetails folder={folder} />}
    </Box>
  );
}

/**
 * The arrow and the link share one target. Both need the path-relative mode, in which ".." drops
 * one segment of the address: /purchases/101/documents/plans becomes /purchases/101/documents. By
 * default ".." would leave the whole matched route, which can span several segments.
 */
function DetailsFolderTopRow() {
  const texts = useAppLocalizations();
  const navigate = useNavigate();
  const { width, isMobile } = useResponsive();
  // The capital letter matters: JSX takes a lower-case name for an HTML tag, not for a component
  // held in a variable.
  const Arrow = isMobile ? ArrowBackIosNew : ArrowBack;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
        <IconButton aria-label={texts.backText} onClick={() => void navigate(DOCUMENTS_PAGE, { relative: 'path' })} sx={{ p: '4px' }}>
          <Arrow sx={{ fontSize: 24, color: AppTheme.title.color }} />
        </IconButton>
        <Link component={RouterLink} to={DOCUMENTS_PAGE} relative="path" underline="none" sx={AppTheme.title}>
          {texts.myDocuments}
        </Link>
      </Box>
      {showsDisplaySwitch(width) && <SwitchView />}
    </Box>
  );
}

/** The folder's documents as cards, under their count. */
function FilesCardDetails({ folder }: { folder: FolderModel }) {
  const texts = useAppLocalizations();
  const { width, isMobile } = useResponsive();
  // One text serves as the visible heading and as the accessible name of the card list, so both
  // give the same count, as in "Fichiers (3)" for three documents.
  const title = texts.fileCountParenthesis(folder.documents.length);
  return (
    <Box component="section">
      <Box component="h3" sx={{ ...AppTheme.body1Regular, fontWeight: 700, fontSize: isMobile ? 14 : 18, m: 0 }}>
        {title}
      </Box>
      <CardGrid layout={filesGridLayout(width)} label={title} spaceBelow={25}>
        {folder.documents.map((document, index) => (
          <FilesCard key={index} document={document} />
        ))}
      </CardGrid>
    </Box>
  );
}
