import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

/** How a page comes in when its route is entered. */
export interface PageTransitionSpec {
  readonly kind: 'fade' | 'slideFromRight' | 'scale';
  readonly durationMs: number;
  /** Keep the moving page inside its own area. */
  readonly clipped?: boolean;
}

/** The router's default: every new page fades in. */
export const DEFAULT_TRANSITION: PageTransitionSpec = { kind: 'fade', durationMs: 300 };

const entrances: Record<PageTransitionSpec['kind'], string> = {
  fade: keyframes`from { opacity: 0; } to { opacity: 1; }`,
  // One page width from the right to its place.
  slideFromRight: keyframes`from { transform: translateX(100%); } to { transform: none; }`,
  // From nothing to full size about the centre.
  scale: keyframes`from { transform: scale(0); } to { transform: none; }`,
};

/** Plays the entrance of a page when it is first shown. */
export function PageTransition({ transition, children }: { transition: PageTransitionSpec; children: ReactNode }) {
  const { kind, durationMs, clipped = false } = transition;
  const page = <Box sx={{ animation: `${entrances[kind]} ${durationMs}ms linear` }}>{children}</Box>;
  return clipped ? <Box sx={{ overflow: 'hidden' }}>{page}</Box> : page;
}
