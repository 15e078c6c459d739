/*
 * Builds two secondary buttons on a shared transparent base that takes its behaviour and colours
 * from usePressHighlight. The exported wrappers only choose the content: a black label or the
 * caller's own nodes. The press callback goes through the hook instead of straight to the button,
 * which lets the hook drop the click that ends a long press.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AppTheme } from '../../../core/theme/app_theme';
import { cssColor } from '../../utils/values/color_util';
import { usePressHighlight } from './press_highlight';

interface TransparentButtonProps {
  onPressed: () => void;
  children: ReactNode;
}

/**
 * The background is transparent at rest, light grey while hovered and darker once pressed. The
 * extra rule shows the highlight without hover as well, for a button focused from the keyboard.
 */
function TransparentButton({ onPressed, children }: TransparentButtonProps) {
  // The handlers include onClick; another onClick placed after the spread would replace it and
  // skip the long-press check.
  const { handlers, hovered, highlight, foreground } = usePressHighlight(onPressed);
  return (
    <ButtonBase
      {...handlers}
      sx={{
        minHeight: 36,
        padding: '6px 8px',
        borderRadius: AppTheme.defaultRadius,
        color: cssColor(foreground),
        backgroundColor: hovered ? cssColor(highlight) : 'transparent',
        '&:active, &.Mui-focusVisible': { backgroundColor: cssColor(highlight) },
      }}
    >
      {children}
    </ButtonBase>
  );
}

export interface WhiteTextButtonProps {
  onPressed: () => void;
  text: string;
  underline?: boolean;
}

/** The secondary button: a black label on a transparent background, optionally underlined. */
export function WhiteTextButton({ onPressed, text, underline = false }: WhiteTextButtonProps) {
  // The label sets its own black because it would otherwise inherit the button's foreground, which
  // is one of the two greys.
  return (
    <TransparentButton onPressed={onPressed}>
      <Box component="span" sx={{ ...AppTheme.body1Regular, color: '#000000', textDecoration: underline ? 'underline' : 'none' }}>
        {text}
      </Box>
    </TransparentButton>
  );
}

export interface WhiteChildButtonProps {
  onPressed: () => void;
  /** In practice a row of an icon and a text. */
  children: ReactNode;
}

/** The secondary button around any content, on a transparent background. */
export function WhiteChildButton({ onPressed, children }: WhiteChildButtonProps) {
  // Content that sets no colour inherits the foreground grey, unlike the label of WhiteTextButton.
  return <TransparentButton onPressed={onPressed}>{children}</TransparentButton>;
}
