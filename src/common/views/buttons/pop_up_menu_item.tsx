import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppTheme } from '../../../core/theme/app_theme';
import { type Color, cssColor } from '../../utils/values/color_util';
import { dangerRed, dangerRedPressed, dangerRedText, neutralHover, neutralPressed } from './button_colors';

const white: Color = 0xffffffff;
const labelDark: Color = 0xff1b1d1f;

/** Where a menu entry finds the action of its row when it is chosen with the keyboard. */
const MenuEntryActionContext = createContext<((action: () => void) => void) | null>(null);

/** Makes `action` the one that Enter or Space runs on the focused entry around the calling row. */
export function useMenuEntryAction(action: () => void): void {
  const setEntryAction = useContext(MenuEntryActionContext);
  useEffect(() => {
    setEntryAction?.(action);
  });
}

export interface PopUpMenuItemCustomProps {
  /** The row, a `PopupMenuItemChild` or any view that calls `useMenuEntryAction`. */
  children: ReactNode;
  height?: number;
  /** Around the row, as a CSS padding. */
  padding?: string | number;
}

/**
 * An entry of a pop-up menu. The entry draws no highlight of its own: its row does, and
 * its row takes the pointer's taps; Enter or Space on the focused entry runs the row's action.
 */
export function PopUpMenuItemCustom({ children, height = 36, padding = '0 8px' }: PopUpMenuItemCustomProps) {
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
      sx={{ height, minHeight: height, padding, '&:hover': { backgroundColor: 'transparent' } }}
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
  const tap = () => {
    setLook({ active: true, background: danger ? dangerRedPressed : neutralPressed });
    onTap();
  };
  useMenuEntryAction(tap);

  const reset = () => setLook({ active: false, background: white });
  const label = danger ? (look.active ? white : dangerRedText) : labelDark;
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
