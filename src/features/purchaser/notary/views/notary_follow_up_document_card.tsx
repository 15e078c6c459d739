/*
 * Draws the card of a document item and decides which action it offers. The flags `done` and
 * `readOnly` drive the icon, while the screen width moves the state caption: under the title and
 * beside a tick on mobile, to the right of the title otherwise. The card holds no state of its
 * own; a tap on either icon is handed to `onTap`.
 */
import Box from '@mui/material/Box';
import FileUploadOutlined from '@mui/icons-material/FileUploadOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../../../common/utils/values/color_util';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { IconTooltip } from '../../../../common/views/tooltips/icon_tooltip';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';
import { NotaryTick } from './notary_tick';

const TRANSPARENT = 0x00000000;

export interface NotaryFollowUpDocumentCardProps {
  title: string;
  stateCaption: string;
  readOnly: boolean;
  done: boolean;
  /** The preview icon's tooltip. */
  tooltip: string;
  /** Opens the item's dialog. */
  onTap: () => void;
  /**
   * Shown on the card even when both counts are zero: an item without documents reads "(0/0)"
   * here, whereas the dialog's subtitle disappears.
   */
  doneCount: number;
  totalCount: number;
}

/**
 * The card of a document item: its title with a count, the server's caption and one icon, the preview once done,
 * else the upload while it can be edited. An item neither done nor editable has no icon.
 */
export function NotaryFollowUpDocumentCard({ title, stateCaption, readOnly, done, tooltip, onTap, doneCount, totalCount }: NotaryFollowUpDocumentCardProps) {
  const { isMobile } = useResponsive();
  // Built once for the two places below, of which `isMobile` picks exactly one. `nowrap` with the
  // ellipsis cuts a long caption instead of letting it wrap inside the fixed height of 72.
  const caption = (
    <Box
      component="span"
      sx={{ ...(done ? AppTheme.body1Regular : AppTheme.body1RegularDisabled), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
    >
      {stateCaption}
    </Box>
  );
  return (
    <Box
      component="article"
      aria-label={title}
      sx={{
        ...AppTheme.decorationRadius6White,
        width: '100%',
        height: 72,
        boxSizing: 'border-box',
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
      }}
    >
      {isMobile && <NotaryTick done={done} />}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          <Box component="span" sx={AppTheme.body1Medium}>
            {title}
          </Box>
          <Box component="span" sx={{ ...(isMobile ? AppTheme.body2RegularDisabled : AppTheme.body1RegularDisabled), marginLeft: '4px' }}>
            {`(${doneCount}/${totalCount})`}
          </Box>
        </Box>
        {isMobile && caption}
      </Box>
      {!isMobile && caption}
      <CardAction done={done} readOnly={readOnly} tooltip={tooltip} onTap={onTap} />
    </Box>
  );
}

/**
 * `done` is tested before `readOnly`, so an item that is both still gets the preview icon. With
 * neither icon there is nothing to tap, and the dialog cannot be opened from this card.
 */
function CardAction({ done, readOnly, tooltip, onTap }: Pick<NotaryFollowUpDocumentCardProps, 'done' | 'readOnly' | 'tooltip' | 'onTap'>) {
  const texts = useAppLocalizations();
  const { mainColorClient, textColorOnMain } = useTheme().clientColors;
  if (done) {
    return (
      <IconTooltip
        onTap={onTap}
        message={tooltip}
        color={TRANSPARENT}
        hoverColor={0xfff0f2f5}
        icon={<VisibilityOutlined sx={{ color: cssColor(0xff616a7a) }} />}
      />
    );
  }
  // Reached only when the item is not done. The upload icon below then uses its own fixed text, as
  // the `tooltip` given serves the preview alone.
  if (readOnly) return null;
  return (
    <IconTooltip
      onTap={onTap}
      message={texts.uploadFiles}
      color={mainColorClient}
      hoverColor={AppTheme.getHoverColorButtonLight(mainColorClient)}
      icon={<FileUploadOutlined sx={{ color: cssColor(textColorOnMain) }} />}
    />
  );
}
