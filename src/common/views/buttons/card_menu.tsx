/*
 * Joins a three-dot button to a pop-up menu through a single piece of state, the anchor element:
 * null means closed, and the clicked button both opens the menu and tells it where to sit. Entries
 * arrive as data and become menu rows. Only the inner row is given a handler, because the entry
 * around it passes keyboard choices on to that row's action.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import { useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { cssColor } from '../../utils/values/color_util';
import { PopupMenuItemChild, PopUpMenuItemCustom } from './pop_up_menu_item';

const BUTTON_SIZE = 40;

export interface CardMenuEntry {
  /**
   * Also the React key of the entry, so texts must be unique within a menu.
   */
  text: string;
  danger?: boolean;
  /** Runs once the menu has closed. */
  onTap: () => void;
}

export interface CardMenuProps {
  entries: readonly CardMenuEntry[];
  /** Explains the button on hover. */
  withTooltip?: boolean;
}

/** The three dots of a card, in a 40 by 40 box bordered in the main colour, whose entries open just below it. */
export function CardMenu({ entries, withTooltip = false }: CardMenuProps) {
  const texts = useAppLocalizations();
  const main = cssColor(useTheme().clientColors.mainColorClient);
  // Filled from currentTarget, which is the button even when the click lands on the icon inside
  // it, so the menu lines up with the whole box.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Kept in a constant so that the tooltip can wrap it or be left out. With border-box the 1-pixel
  // border stays within the 40 pixels, leaving 38 inside.
  const button = (
    <IconButton
      aria-label={texts.showMenu}
      aria-haspopup="menu"
      aria-expanded={anchor !== null}
      onClick={(event) => setAnchor(event.currentTarget)}
      sx={{
        width: BUTTON_SIZE,
        height: BUTTON_SIZE,
        boxSizing: 'border-box',
        border: `1px solid ${main}`,
        borderRadius: AppTheme.defaultRadius,
        bgcolor: '#ffffff',
        color: main,
      }}
    >
      <MoreHoriz />
    </IconButton>
  );
  // The two origins join the button's bottom right corner to the menu's top right corner, so the
  // menu drops down and extends to the left.
  return (
    <>
      {withTooltip ? <Tooltip title={texts.showMenu}>{button}</Tooltip> : button}
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      >
        {entries.map(({ text, danger = false, onTap }) => (
          <PopUpMenuItemCustom key={text}>
            <PopupMenuItemChild
              text={text}
              danger={danger}
              onTap={() => {
                // Asked for before the action, so the menu closes even if onTap throws.
                setAnchor(null);
                onTap();
              }}
            />
          </PopUpMenuItemCustom>
        ))}
      </Menu>
    </>
  );
}
