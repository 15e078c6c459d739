import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { cssColor } from '../../utils/values/color_util';

export interface MainColourDiscProps {
  icon: SvgIconComponent;
  /** Laid over the disc, placed by its own position (a count badge). */
  children?: ReactNode;
  testId?: string;
}

/** A round bubble of 40 px on the client's main colour, its icon in the colour that reads on it. */
export function MainColourDisc({ icon: Icon, children, testId }: MainColourDiscProps) {
  const { mainColorClient, textColorOnMain } = useTheme().clientColors;
  return (
    <Box
      data-testid={testId}
      sx={{
        position: 'relative',
        width: 40,
        height: 40,
        borderRadius: '50%',
        backgroundColor: cssColor(mainColorClient),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon sx={{ width: 24, height: 24, color: cssColor(textColorOnMain) }} />
      {children}
    </Box>
  );
}
