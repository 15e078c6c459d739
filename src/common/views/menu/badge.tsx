import Box from '@mui/material/Box';
import { cssColor } from '../../utils/values/color_util';

export interface BadgeProps {
  /** The number, as text. */
  count: string;
}

/** The count bubble put over an icon: white figures on a red circle. */
export function Badge({ count }: BadgeProps) {
  const oneFigure = count.length < 2;
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'content-box',
        padding: oneFigure ? '6px' : '4px',
        minWidth: '1em',
        borderRadius: '999px',
        backgroundColor: cssColor(0xffe2300f),
        color: '#ffffff',
        fontSize: oneFigure ? 12 : 11,
        lineHeight: 1,
      }}
    >
      {count}
    </Box>
  );
}
