import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppTheme } from '../../../core/theme/app_theme';
import { type Color, cssColor } from '../../utils/color_util';
import { dangerRed, dangerRedPressed, neutralHover, neutralPressed } from './button_colors';

const white: Color = 0xffffffff;
const labelDark: Color = 0xff1b1d1f;

/** Where a menu entry finds the action of its row when it is chosen with the keyboard. */
const MenuEntryActionContext = createContext<((action: () => void) => void) | null>(null);

export interface PopUpMenuItemCustomProps {
  /** The row, a `PopupMenuItemChild`. */
  children: ReactNode;
}

/**
 * An entry of a pop-up menu, 36 high. The entry draws no highlight of its own: its row does, and
 * its row takes the pointer's taps; Enter or Space on the focused entry runs the row's action.
 */
export function PopUpMenuItemCustom({ children }: PopUpMenuItemCustomProps) {
  const rowAction = useRef<(() => void) | null>(null);
  const setRowAction = useCallback((action: () => void) => {
    rowAction.current = action;
  }, []);
  return (
    <MenuItem
      disableRipple
      onClick={(event) => {
        if (event.target === event.currentTarget) rowAction.current?.();
      }}
      sx={{ height: 36, minHeight: 36, padding: '0 8px', '&:hover': { backgroundColor: 'transparent' } }}
    >
      <MenuEntryActionContext value={setRowAction}>{children}</MenuEntryActionContext>
    </MenuItem>
  );
}

export interface PopupMenuItemChildProps {
  text: string;
  /** A destructive action (delete, cancel): red label, red highlight. */
  danger?: boolean;
  onTap: () => void;
}

/** The row of a pop-up menu entry: grey (or red) while hovered, darker once tapped. */
export function PopupMenuItemChild({ text, danger = false, onTap }: PopupMenuItemChildProps) {
  const [look, setLook] = useState<{ active: boolean; background: Color }>({ active: false, background: white });
  const setEntryAction = useContext(MenuEntryActionContext);
  const tap = () => {
    setLook({ active: true, background: danger ? dangerRedPressed : neutralPressed });
    onTap();
  };
  useEffect(() => {
    setEntryAction?.(tap);
  });

  const reset = () => setLook({ active: false, background: white });
  const label = danger ? (look.active ? white : dangerRed) : labelDark;
  return (
    <Box
      onPointerEnter={() => {
        if (!look.active) setLook({ active: true, background: danger ? dangerRed : neutralHover });
      }}
      onPointerLeave={reset}
      onPointerCancel={reset}
      onClick={tap}
      sx={{
        width: '100%',
        padding: '8px',
        borderRadius: AppTheme.defaultRadius,
        backgroundColor: cssColor(look.background),
        transition: 'background-color 10ms ease-in-out',
        ...AppTheme.subtitle,
        color: cssColor(label),
      }}
    >
      {text}
    </Box>
  );
}
