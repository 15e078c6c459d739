import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { AppTheme } from '../../../core/theme/app_theme';
import { useButtonWidth } from './button_width';

export interface AppButtonProps {
  text: string;
  width?: number;
  /** CSS padding around the icon and label. */
  padding?: string;
  onPressed: () => void;
  /** Shown before the label. */
  icon: ReactNode;
}

/** The filled button with an icon before its label, on the main colour. */
export function AppButton({ text, width, padding = '10px 16px', onPressed, icon }: AppButtonProps) {
  return (
    <Button
      variant="contained"
      color="primary"
      onClick={onPressed}
      startIcon={icon}
      sx={{ height: 40, width: useButtonWidth(width), padding, ...AppTheme.button }}
    >
      {text}
    </Button>
  );
}
