import { Outlet } from 'react-router';
import { AppShellSlots } from './shell_slots';

/**
 * Pages outside a purchase's space whose header, drawers or cards show the features' views (the purchases
 * list, the prospect's pages). Composed here, in the frame's own chunk, so that the login pages load none of them.
 */
export function ShellSlotsFrame() {
  return (
    <AppShellSlots>
      <Outlet />
    </AppShellSlots>
  );
}
