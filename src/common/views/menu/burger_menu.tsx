import IconButton from '@mui/material/IconButton';
import MenuIcon from '@mui/icons-material/Menu';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { cssColor } from '../../utils/values/color_util';
import { useScaffoldDrawers } from './scaffold_drawers';

/** The burger button: it opens the start-side drawer of the page frame. */
export function BurgerMenu() {
  const texts = useAppLocalizations();
  const { openDrawer } = useScaffoldDrawers();
  return (
    <IconButton aria-label={texts.showMenu} onClick={openDrawer}>
      <MenuIcon sx={{ width: 24, height: 24, color: cssColor(0xff444951) }} />
    </IconButton>
  );
}
