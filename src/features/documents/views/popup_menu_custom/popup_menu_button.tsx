import { useId, useState, type ReactElement, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { PopupMenu } from './popup_menu';

export interface PopupMenuButtonProps {
  tooltip: string;
  icon: ReactNode;
  /** The entries, built again at every opening; none leaves the menu closed. */
  itemBuilder: () => ReactElement[];
  /** Any press on the button: pointer down, or a click from the keyboard. */
  onPress?: () => void;
}

interface OpenedMenu {
  button: HTMLElement;
  entries: ReactElement[];
}

/** A button named by its tooltip that opens its menu of entries just below itself. */
export function PopupMenuButton({ tooltip, icon, itemBuilder, onPress }: PopupMenuButtonProps) {
  const [menu, setMenu] = useState<OpenedMenu | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  const buttonId = useId();
  const menuId = useId();

  const showButtonMenu = (button: HTMLElement) => {
    const entries = itemBuilder();
    if (entries.length === 0) return;
    setMenu({ button, entries });
    setIsOpen(true);
  };

  return (
    <>
      <Tooltip title={tooltip}>
        <IconButton
          id={buttonId}
          aria-label={tooltip}
          aria-haspopup="menu"
          aria-expanded={isOpen}
          aria-controls={isOpen ? menuId : undefined}
          onPointerDown={onPress}
          onClick={(event) => {
            if (event.detail === 0) onPress?.();
            showButtonMenu(event.currentTarget);
          }}
          sx={{ p: 0, borderRadius: 'inherit', width: '100%', height: '100%' }}
        >
          {icon}
        </IconButton>
      </Tooltip>
      {menu && <PopupMenu open={isOpen} {...menu} id={menuId} labelledBy={buttonId} onClose={() => setIsOpen(false)} />}
    </>
  );
}
