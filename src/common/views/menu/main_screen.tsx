import type { ReactNode } from 'react';

/** The frame of a purchase's space around its current page. */
export function MainScreen({ page }: { page: ReactNode }) {
  return <div data-testid="mainScreenRoute">{page}</div>;
}
