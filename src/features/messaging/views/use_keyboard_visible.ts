import { useSyncExternalStore } from 'react';
import { platform } from '../../../platform/platform';

const subscribe = (onChange: () => void) => platform().keyboard.subscribe(onChange);
const isVisible = () => platform().keyboard.isVisible();
const height = () => platform().keyboard.height();

/** Whether the on-screen keyboard is up; the calling view renders again when it shows or hides. */
export function useKeyboardVisible(): boolean {
  return useSyncExternalStore(subscribe, isVisible);
}

/** The height that the on-screen keyboard covers, 0 while it is hidden; followed like `useKeyboardVisible`. */
export function useKeyboardHeight(): number {
  return useSyncExternalStore(subscribe, height);
}
