import type { ReactNode } from 'react';
import { MainScreen } from '../common/views/menu/main_screen';
import { AppShellSlots } from './shell_slots';

/**
 * The frame of a purchase's space with the feature views it shows. Composed here, in the frame's own
 * chunk, so that the first page loads none of them.
 */
export function PurchaseSpaceFrame({ page }: { page: ReactNode }) {
  return (
    <AppShellSlots>
      <MainScreen page={page} />
    </AppShellSlots>
  );
}
