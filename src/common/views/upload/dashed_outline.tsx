import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { type Color, cssColor } from '../../utils/values/color_util';
import { useBoxSize } from '../../utils/hooks/use_box_size';
import { PathUploadDoc } from './path_upload_doc';

export interface DashedOutlineProps {
  color: Color;
  /** The length of each dash. */
  dash: number;
  /** The length of each gap; as long as a dash when not given. */
  gap?: number;
  strokeWidth?: number;
  children: ReactNode;
}

/** Its content, framed by a dashed rounded rectangle drawn inside the content's box. */
export function DashedOutline({ color, dash, gap = dash, strokeWidth = 1, children }: DashedOutlineProps) {
  // The measured box has no padding, so that its content size is the size of the frame.
  const [box, { width, height }] = useBoxSize<HTMLDivElement>();
  const inset = strokeWidth / 2;
  return (
    <Box ref={box} sx={{ position: 'relative' }}>
      {children}
      {width > strokeWidth && height > strokeWidth && (
        <svg aria-hidden width={width} height={height} style={{ position: 'absolute', top: 0, left: 0, pointerEvents: 'none' }}>
          <path
            transform={`translate(${inset} ${inset})`}
            d={PathUploadDoc.getPath(width - strokeWidth, height - strokeWidth)}
            fill="none"
            stroke={cssColor(color)}
            strokeWidth={strokeWidth}
            strokeDasharray={`${dash} ${gap}`}
          />
        </svg>
      )}
    </Box>
  );
}
