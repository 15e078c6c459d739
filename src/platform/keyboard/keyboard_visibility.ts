/** Whether the on-screen keyboard covers part of the window. */
export interface KeyboardVisibility {
  isVisible(): boolean;
  /** The height that the keyboard covers, 0 while it is hidden. */
  height(): number;
  /** Calls `onChange` whenever the keyboard may have shown or hidden; returns the unsubscription. */
  subscribe(onChange: () => void): () => void;
}

/**
 * Shorter than this, a difference between the window and its visual viewport is a browser bar sliding in
 * or a rounding, not a keyboard.
 */
export const KEYBOARD_MIN_HEIGHT = 100;

/** The part of the window's height that the visual viewport leaves out. */
export function keyboardHeight(windowHeight: number, visualViewportHeight: number): number {
  return Math.max(0, windowHeight - visualViewportHeight);
}

/** Tells the keyboard by the visual viewport, which the browser shrinks above the on-screen keyboard. */
export class BrowserKeyboardVisibility implements KeyboardVisibility {
  isVisible(): boolean {
    return this.height() > 0;
  }

  height(): number {
    const viewport = window.visualViewport;
    if (!viewport) return 0;
    const covered = keyboardHeight(window.innerHeight, viewport.height);
    return covered >= KEYBOARD_MIN_HEIGHT ? covered : 0;
  }

  subscribe(onChange: () => void): () => void {
    const viewport = window.visualViewport;
    if (!viewport) return () => {};
    viewport.addEventListener('resize', onChange);
    window.addEventListener('resize', onChange);
    return () => {
      viewport.removeEventListener('resize', onChange);
      window.removeEventListener('resize', onChange);
    };
  }
}

/** A keyboard that tests show and hide. */
export class FakeKeyboardVisibility implements KeyboardVisibility {
  private shownHeight = 0;
  private readonly listeners = new Set<() => void>();

  isVisible(): boolean {
    return this.shownHeight > 0;
  }

  height(): number {
    return this.shownHeight;
  }

  subscribe(onChange: () => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  /** Shows a keyboard `height` high, or hides it. */
  setVisible(visible: boolean, height = 300): void {
    this.shownHeight = visible ? height : 0;
    for (const listener of [...this.listeners]) listener();
  }
}
