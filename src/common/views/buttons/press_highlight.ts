import { useEffect, useRef, useState } from 'react';
import type { Color } from '../../utils/values/color_util';
import { neutralHover, neutralPressed } from './button_colors';

const longPressMs = 500;

/**
 * The look of the transparent buttons. A press or a long press marks the button pressed, which
 * darkens its highlight until the pointer leaves it; a long press does not call `onPressed`.
 */
export function usePressHighlight(onPressed: () => void) {
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const longPressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);

  const cancelLongPress = () => clearTimeout(longPressTimer.current);
  useEffect(() => cancelLongPress, []);

  const handlers = {
    onPointerEnter: () => setHovered(true),
    onPointerLeave: () => {
      cancelLongPress();
      setHovered(false);
      setPressed(false);
    },
    onPointerDown: () => {
      longPressed.current = false;
      cancelLongPress();
      longPressTimer.current = setTimeout(() => {
        longPressed.current = true;
        setPressed(true);
      }, longPressMs);
    },
    onPointerUp: cancelLongPress,
    onPointerCancel: cancelLongPress,
    onClick: () => {
      if (longPressed.current) {
        longPressed.current = false;
        return;
      }
      setPressed(true);
      onPressed();
    },
  };

  const highlight: Color = pressed ? neutralPressed : neutralHover;
  /** The colour of content that has none of its own. */
  const foreground: Color = hovered && !pressed ? neutralHover : neutralPressed;
  return { handlers, pressed, hovered, highlight, foreground };
}
