import { useAppLocalizations } from '../../../core/locale/locale_context';
import { DrawerEntry } from './drawer_entry';
import { useShellSlots } from './shell_slots';

/** Logs out: what the login stored is forgotten and the login page that fits the page on screen opens. */
export function LogoutButton() {
  const texts = useAppLocalizations();
  const { logout } = useShellSlots();
  return <DrawerEntry text={texts.logout} danger onTap={logout} />;
}
