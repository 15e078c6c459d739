import { Outlet } from 'react-router';
import { AppShellSlots } from './shell_slots';

/**
 * The prospect's pages with the feature views that their header and drawers show. Composed here, in the
 * frame's own chunk, so that the login pages load none of them.
 */
export function ProspectSpaceFrame() {
  return (
    <AppShellSlots>
      <Outlet />
    </AppShellSlots>
  );
}
