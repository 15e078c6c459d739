import { useAppLocalizations } from '../../../core/locale/locale_context';
import { useService } from '../../../core/use_service';
import { BrevaneServer } from '../../../features/login/services/brevane_server';
import { DrawerEntry } from './drawer_entry';

/** Logs out: what the login stored is forgotten and the login page that fits the page on screen opens. */
export function LogoutButton() {
  const texts = useAppLocalizations();
  const server = useService(BrevaneServer);
  return <DrawerEntry text={texts.logout} danger onTap={() => void server.logout()} />;
}
