import { type PointerEvent, useEffect, useRef } from 'react';

const LONG_PRESS_MS = 500;

export interface LongPressActions {
  onPress: () => void;
  onLongPressStart: () => void;
  onLongPressEnd: () => void;
}

/**
 * The pointer handlers of a control that tells a press from a long press: held for half a second,
 * the press becomes a long one, which ends when the pointer is released anywhere and presses nothing.
 */
export function useLongPress({ onPress, onLongPressStart, onLongPressEnd }: LongPressActions) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const stopWatchingRelease = useRef<() => void>(() => undefined);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      stopWatchingRelease.current();
    },
    [],
  );

  const release = () => {
    clearTimeout(timer.current);
    stopWatchingRelease.current();
    if (longPressed.current) onLongPressEnd();
  };

  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.button !== 0) return;
      longPressed.current = false;
      clearTimeout(timer.current);
      stopWatchingRelease.current();
      window.addEventListener('pointerup', release);
      window.addEventListener('pointercancel', release);
      stopWatchingRelease.current = () => {
        window.removeEventListener('pointerup', release);
        window.removeEventListener('pointercancel', release);
      };
      timer.current = setTimeout(() => {
        longPressed.current = true;
        onLongPressStart();
      }, LONG_PRESS_MS);
    },
    onClick: () => {
      if (longPressed.current) longPressed.current = false;
      else onPress();
    },
  };
}
