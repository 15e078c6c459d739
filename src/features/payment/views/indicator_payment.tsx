import Box from '@mui/material/Box';
import { AppTheme } from '../../../core/theme/app_theme';
import { LIGHT_GREY } from './schedule_style';

/** A light-grey pill with a short bold text, above a part of the schedule. */
export function IndicatorPayment({ text, width }: { text: string; width: number }) {
  return (
    <Box
      sx={{
        ...AppTheme.subtitle,
        fontWeight: 700,
        width,
        height: 38,
        borderRadius: '30px',
        backgroundColor: LIGHT_GREY,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {text}
    </Box>
  );
}
