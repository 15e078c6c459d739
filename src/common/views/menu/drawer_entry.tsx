import type { ReactNode } from 'react';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { cssColor } from '../../utils/values/color_util';
import { AppTheme } from '../../../core/theme/app_theme';
import { dangerRedText } from '../buttons/button_colors';

export interface DrawerEntryProps {
  text: string;
  onTap: () => void;
  /** The red of the logout entries. */
  danger?: boolean;
  /** A picture before the text. */
  leading?: ReactNode;
  /** A picture at the end of the row. */
  trailing?: ReactNode;
}

/** One row of the user's drawers and settings. */
export function DrawerEntry({ text, onTap, danger = false, leading, trailing }: DrawerEntryProps) {
  return (
    <ListItemButton onClick={onTap} sx={{ '&:hover': { backgroundColor: cssColor(0xfff9fafb) } }}>
      {leading !== undefined && <ListItemIcon sx={{ minWidth: 36 }}>{leading}</ListItemIcon>}
      <ListItemText primary={text} slotProps={{ primary: { sx: { ...AppTheme.button, color: cssColor(danger ? dangerRedText : 0xff444951) } } }} />
      {trailing}
    </ListItemButton>
  );
}
