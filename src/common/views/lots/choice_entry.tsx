import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type Color, cssColor } from '../../utils/values/color_util';

export const CHOICE_PICTURE_SIZE = 60;

const SELECTED: Color = 0xfff0f2f5;
const HOVERED: Color = 0xfff5f7f9;

export interface ChoiceEntryProps {
  /** Shown in a white rounded block 60 by 60. */
  picture: ReactNode;
  children: ReactNode;
  selected: boolean;
  hovered: boolean;
  onTap: () => void;
  /** The pointer moved onto or off the entry. */
  onHover: () => void;
}

/** One entry of a chooser: a picture block then its texts, shaded when selected, lighter when hovered. */
export function ChoiceEntry({ picture, children, selected, hovered, onTap, onHover }: ChoiceEntryProps) {
  const shade = selected ? SELECTED : hovered ? HOVERED : null;
  return (
    <ButtonBase
      onClick={onTap}
      onMouseEnter={onHover}
      onMouseLeave={onHover}
      aria-pressed={selected}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, p: 1.25, borderRadius: '6px', textAlign: 'start' }}
      style={{ backgroundColor: shade === null ? undefined : cssColor(shade) }}
    >
      <Box
        sx={{
          flexShrink: 0,
          width: CHOICE_PICTURE_SIZE,
          height: CHOICE_PICTURE_SIZE,
          borderRadius: '6px',
          overflow: 'hidden',
          backgroundColor: '#ffffff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {picture}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>{children}</Box>
    </ButtonBase>
  );
}
