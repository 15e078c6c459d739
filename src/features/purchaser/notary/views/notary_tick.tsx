/*
 * Draws the tick put beside an entry; the white check is there in both states, so the background
 * colour alone tells done from open.
 */
import Box from '@mui/material/Box';
import Check from '@mui/icons-material/Check';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../../../common/utils/values/color_util';

export const NOT_DONE_GREY = 0xffd3d9e3;

/** The round tick of a done (main colour) or open (grey) entry, 24 across. */
export function NotaryTick({ done }: { done: boolean }) {
  // The done colour comes from the theme, so the component needs a theme that carries
  // clientColors; the open grey is fixed.
  const { mainColorClient } = useTheme().clientColors;
  return (
    <Box
      data-testid="notary-tick"
      data-done={done}
      aria-hidden
      sx={{
        width: 24,
        height: 24,
        flexShrink: 0,
        borderRadius: '50%',
        backgroundColor: cssColor(done ? mainColorClient : NOT_DONE_GREY),
        color: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Check sx={{ width: 16, height: 16 }} />
    </Box>
  );
}
