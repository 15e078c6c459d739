/*
 * Shows a tinted notice, an icon above a centred text, with nothing to press and no state of its
 * own.
 */
import Box from '@mui/material/Box';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { cssColor } from '../../../../common/utils/values/color_util';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { appRadii } from '../../../../core/theme/app_decorations';
import { AppTheme } from '../../../../core/theme/app_theme';

const background = cssColor(0xfff5f9fe);
const iconColor = cssColor(0xff408aef);

/** Tells that documents are signed from a computer. */
export function AlertDocuments() {
  const texts = useAppLocalizations();
  // `border-box` keeps the 16px padding inside the full width; without it the notice would stick
  // out 32px beyond its parent. The icon is hidden from assistive technologies because the
  // paragraph carries the whole message.
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        marginTop: '6px',
        padding: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '8px',
        backgroundColor: background,
        borderRadius: appRadii.defaultRadius,
      }}
    >
      <InfoOutlined aria-hidden sx={{ width: 24, height: 24, color: iconColor }} />
      <Box component="p" sx={{ ...AppTheme.body1Regular, margin: 0, textAlign: 'center' }}>
        {texts.alertDocuments}
      </Box>
    </Box>
  );
}
