import { useContext, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import MenuList from '@mui/material/MenuList';
import Popover from '@mui/material/Popover';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../../../common/utils/values/color_util';
import { useScreenHeight, useScreenWidth } from '../../../../common/utils/hooks/responsive';
import { menuFrameAt } from './popup_menu_animation';
import { MenuTransition, MenuTransitionValue } from './menu_transition';
import { placePopupMenu } from './popup_menu_placement';
import { readSafeAreaInsets } from './safe_area_insets';

/** The body is this size whatever its entries: three 32-high entries and 8 above and below fill it. */
const MENU_SIZE = { width: 98, height: 112 };
const RADIUS = '4px';
const SHADOW = `0 0 14px 8px ${cssColor(0x3da2aab9)}`;
const LIST_PADDING = 8;

export interface PopupMenuProps {
  open: boolean;
  /** The button the menu belongs to; the menu is placed from its box. */
  button: HTMLElement;
  entries: readonly ReactElement[];
  id: string;
  /** The id of the element that names the menu. */
  labelledBy: string;
  onClose: () => void;
}

/**
 * The menu of a `PopupMenuButton`, on a popover placed by `placePopupMenu`. Choosing an entry
 * leaves it open: a click outside it or Escape closes it.
 */
export function PopupMenu({ open, button, entries, id, labelledBy, onClose }: PopupMenuProps) {
  const direction = useTheme().direction;
  const windowSize = { width: useScreenWidth(), height: useScreenHeight() };
  const placement = placePopupMenu({ button: button.getBoundingClientRect(), window: windowSize, insets: readSafeAreaInsets(), menu: MENU_SIZE, direction });
  return (
    <Popover
      open={open}
      onClose={onClose}
      anchorReference="anchorPosition"
      anchorPosition={{ top: placement.top, left: placement.left }}
      marginThreshold={null}
      slots={{ transition: MenuTransition }}
      slotProps={{
        paper: {
          sx: {
            width: placement.width,
            height: placement.height,
            maxWidth: 'none',
            maxHeight: 'none',
            overflow: 'visible',
            background: 'none',
            boxShadow: 'none',
          },
        },
      }}
    >
      <MenuBody entries={entries} id={id} labelledBy={labelledBy} />
    </Popover>
  );
}

function MenuBody({ entries, id, labelledBy }: Pick<PopupMenuProps, 'entries' | 'id' | 'labelledBy'>) {
  const frame = menuFrameAt(useContext(MenuTransitionValue), entries.length);
  const isRtl = useTheme().direction === 'rtl';
  const hiddenWidth = `${(1 - frame.widthFactor) * 100}%`;
  const hiddenHeight = `${(1 - frame.heightFactor) * 100}%`;
  const entryOpacities = Object.fromEntries(frame.entryOpacities.map((opacity, index) => [entryOpacityVariable(index), opacity]));
  return (
    <Box
      sx={{ width: '100%', height: '100%', bgcolor: '#ffffff', borderRadius: RADIUS, boxShadow: SHADOW, overflow: 'hidden' }}
      style={{ opacity: frame.opacity }}
    >
      <MenuList
        id={id}
        autoFocusItem
        aria-labelledby={labelledBy}
        sx={{ maxHeight: '100%', overflowY: 'auto', py: `${LIST_PADDING}px`, ...entryOpacityRules(entries.length) }}
        style={{
          ...entryOpacities,
          clipPath: isRtl ? `inset(0 ${hiddenWidth} ${hiddenHeight} 0)` : `inset(0 0 ${hiddenHeight} ${hiddenWidth})`,
        }}
      >
        {entries}
      </MenuList>
    </Box>
  );
}

function entryOpacityVariable(index: number): string {
  return `--menu-entry-${index}-opacity`;
}

/** The entries must stay the list's own children for its arrow keys, so each takes its opacity from a variable. */
function entryOpacityRules(count: number): Record<string, { opacity: string }> {
  return Object.fromEntries(
    Array.from({ length: count }, (_, index) => [`& > :nth-of-type(${index + 1})`, { opacity: `var(${entryOpacityVariable(index)})` }]),
  );
}
