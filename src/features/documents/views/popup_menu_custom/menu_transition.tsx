import { cloneElement, createContext, useEffect, useEffectEvent, useRef, useState, type FocusEventHandler, type ReactElement, type Ref } from 'react';
import { useForkRef } from '@mui/material/utils';
import { curvedMenuValue, MENU_TRANSITION_MS } from './popup_menu_animation';

/** The transition's curved value, 0 closed and 1 open, for the menu's body to draw itself. */
export const MenuTransitionValue = createContext(1);

/** What the popover and its modal hand to their transition. */
interface MenuTransitionProps {
  in?: boolean;
  onEnter?: () => void;
  onEntering?: () => void;
  onEntered?: () => void;
  onExit?: () => void;
  onExited?: () => void;
  /** Set by the modal so that its focus trap can focus the menu. */
  tabIndex?: number | string;
  /** Set by the focus trap, which learns from it where the focus came from, to give it back on closing. */
  onFocus?: FocusEventHandler<HTMLElement>;
  children: ReactElement<{ ref?: Ref<HTMLElement>; tabIndex?: number | string; onFocus?: FocusEventHandler<HTMLElement> }>;
  ref?: Ref<HTMLElement>;
}

/** Runs `progress` from where it stands to 1 while `isIn`, to 0 otherwise, over the remaining share of the duration. */
function useLinearProgress(isIn: boolean, onDone: () => void): number {
  const [progress, setProgress] = useState(0);
  const current = useRef(0);
  const done = useEffectEvent(onDone);

  useEffect(() => {
    const from = current.current;
    const to = isIn ? 1 : 0;
    const duration = Math.abs(to - from) * (prefersReducedMotion() ? 0 : MENU_TRANSITION_MS);
    const startedAt = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const share = duration === 0 ? 1 : Math.min(1, (now - startedAt) / duration);
      current.current = from + (to - from) * share;
      setProgress(current.current);
      if (share < 1) frame = requestAnimationFrame(step);
      else done();
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [isIn]);
  return progress;
}

function prefersReducedMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/**
 * The transition slot of the menu's popover: it tells the popover when the menu has opened and
 * closed, and hands its curved value to the body, which fades its parts by it.
 */
export function MenuTransition({ in: isIn = false, onEnter, onEntering, onEntered, onExit, onExited, tabIndex, onFocus, children, ref }: MenuTransitionProps) {
  const childRef = useForkRef(children.props.ref, ref);
  const progress = useLinearProgress(isIn, () => (isIn ? onEntered : onExited)?.());

  // The callbacks are the popover's; only a change of direction starts a phase.
  const startPhase = useEffectEvent(() => {
    const starting = isIn ? [onEnter, onEntering] : [onExit];
    for (const callback of starting) callback?.();
  });
  useEffect(() => startPhase(), [isIn]);

  return (
    <MenuTransitionValue value={curvedMenuValue(progress, isIn ? 'opening' : 'closing')}>
      {cloneElement(children, { tabIndex, onFocus, ref: childRef })}
    </MenuTransitionValue>
  );
}
