import { useAppLocalizations } from '../../../core/locale/locale_context';
import { BrevaneServerService } from '../../../features/login/services/brevane_server_service';
import { DrawerEntry } from './drawer_entry';

/** Logs out: what the login stored is forgotten and the login page that fits the page on screen opens. */
export function LogoutButton() {
  const texts = useAppLocalizations();
  return <DrawerEntry text={texts.logout} danger onTap={() => BrevaneServerService.getBrevaneServer().logout()} />;
}
