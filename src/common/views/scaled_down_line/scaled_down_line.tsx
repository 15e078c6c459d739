import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useBoxSize } from '../../utils/hooks/use_box_size';

interface ScaledDownLineProps {
  children: ReactNode;
  /** Where the line stands in the width given to it. */
  align?: 'start' | 'center';
}

/** Its one line at its own size when it fits the width given to it, scaled down to that width otherwise. */
export function ScaledDownLine({ children, align = 'start' }: ScaledDownLineProps) {
  const [availableRef, available] = useBoxSize<HTMLDivElement>();
  const [lineRef, line] = useBoxSize<HTMLSpanElement>();
  const scale = line.width > available.width ? available.width / line.width : 1;
  return (
    <Box
      ref={availableRef}
      sx={{ width: '100%', minWidth: 0, overflow: 'hidden', display: 'flex', justifyContent: align === 'center' ? 'center' : 'flex-start' }}
    >
      <Box
        component="span"
        ref={lineRef}
        sx={{
          flexShrink: 0,
          whiteSpace: 'nowrap',
          transform: `scale(${scale})`,
          transformOrigin: align === 'center' ? 'center' : 'left center',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
