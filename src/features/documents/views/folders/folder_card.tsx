/*
 * Draws one folder as a single large button: an icon box with a badge at its top right corner,
 * then the folder's label over its file count. The badge number comes from the documents selection
 * hook, while the count under the label is the length of the folder's own list, so the two usually
 * differ. A press navigates by the folder's label in lower case, not by an id, which ties the
 * route to the text shown on the card.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import FolderRounded from '@mui/icons-material/FolderRounded';
import { cssColor } from '../../../../common/utils/values/color_util';
import { BadgeNotification } from '../../../../common/views/menu/badge_notification';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppRoute } from '../../../../core/router/app_route';
import { appRadii } from '../../../../core/theme/app_decorations';
import { AppTheme } from '../../../../core/theme/app_theme';
import type { FolderModel } from '../../models/folder/folder_model';
import { useDocumentsSelection } from '../files/use_documents_selection';

/**
 * The colours are computed once, when the module loads, and shared by all cards instead of being
 * rebuilt on each render.
 */
const border = cssColor(0xffd3d9e3);
const hovered = cssColor(0xfff9fafb);
const iconBox = cssColor(0xff444951);

/** A folder of the documents page, with the count of its new files; opens the folder's page. */
export function FolderCard({ folder }: { folder: FolderModel }) {
  const texts = useAppLocalizations();
  // Asks the documents service's selection for the count, with this folder's documents as the
  // input. The badge is rendered whatever the result, and receives it as text, so a folder with
  // nothing new hands it "0".
  const newDocuments = useDocumentsSelection((documents) => documents.getNumberNewDocuments(folder.documents));
  return (
    <ButtonBase
      onClick={() => void AppRoute.toFolderDocuments(folder.label.toLowerCase())}
      sx={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'stretch',
        gap: '10px',
        textAlign: 'left',
        overflow: 'visible',
        border: `1px solid ${border}`,
        borderRadius: appRadii.defaultRadius,
        backgroundColor: 'common.white',
        '&:hover': { backgroundColor: hovered },
      }}
    >
      <BadgeNotification top={-13} right={-8} count={String(newDocuments)}>
        <Box sx={{ display: 'flex', alignItems: 'center', padding: '24px 16px', backgroundColor: iconBox, borderRadius: appRadii.defaultRadius }}>
          <FolderRounded aria-hidden sx={{ width: 24, height: 24, color: 'common.white' }} />
        </Box>
      </BadgeNotification>
      <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: '6.67px', minWidth: 0, paddingRight: '10px' }}>
        <Box component="span" sx={{ ...AppTheme.body1Regular, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {folder.label}
        </Box>
        <Box component="span" sx={AppTheme.subtitle}>
          {texts.fileCount(folder.documents.length)}
        </Box>
      </Box>
    </ButtonBase>
  );
}
