import Box from '@mui/material/Box';
import { cssColor } from '../../../../common/utils/values/color_util';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';
import type { NewMarkShape } from './table_layout';

const red = cssColor(0xfff47159);

/** The mark of a new document in a table row: a pill reading "new" on wide screens, a red dot below. */
export function NewMark({ shape }: { shape: NewMarkShape }) {
  const texts = useAppLocalizations();
  if (shape === 'dot') {
    return <Box role="img" aria-label={texts.new_} sx={{ width: 8, height: 8, borderRadius: AppTheme.defaultRadius, bgcolor: red, flexShrink: 0 }} />;
  }
  return (
    <Box
      component="span"
      sx={{
        ...AppTheme.title,
        fontSize: 12,
        color: '#ffffff',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 64,
        height: 22,
        borderRadius: '11px',
        bgcolor: red,
        flexShrink: 0,
      }}
    >
      {texts.new_}
    </Box>
  );
}
