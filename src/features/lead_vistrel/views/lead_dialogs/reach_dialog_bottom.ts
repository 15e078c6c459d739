import { useLayoutEffect, useRef } from 'react';
import { useScreenHeight, useScreenWidth } from '../../../../common/utils/hooks/responsive';

/** The inner padding of the dialog frame, below its last part. */
const FRAME_PADDING = 24;

/**
 * Lets an element of a full-screen dialog reach down to the frame's bottom padding, so that what it
 * pushes to its end sits at the bottom of the screen. The frame sizes its content to what it holds:
 * the element is measured from the top of the dialog instead, again when the screen changes size.
 */
export function useReachDialogBottom<E extends HTMLElement>(active: boolean) {
  const ref = useRef<E>(null);
  const screenHeight = useScreenHeight();
  const screenWidth = useScreenWidth();
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Layout offsets, which the frame's slide-in transform leaves alone.
    const dialog = element.offsetParent;
    element.style.minHeight = active && dialog ? `${dialog.clientHeight - element.offsetTop - FRAME_PADDING}px` : '';
  }, [active, screenHeight, screenWidth]);
  return ref;
}
