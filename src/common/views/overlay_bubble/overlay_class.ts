import { ChangeNotifier } from '../../../core/notifier/change_notifier';

/** A bubble on screen: its text and its top-left corner in window coordinates. */
export interface OverlayBubbleEntry {
  text: string;
  left: number;
  top: number;
}

/**
 * Holds at most one text bubble, placed from the position of a view on screen. The bubble stays
 * where it was placed until it is hidden; `OverlayBubble` draws it.
 */
export class OverlayClass extends ChangeNotifier {
  overlay: OverlayBubbleEntry | null = null;

  /** Shows `text` above and to the right of `anchor`'s top-left corner, in place of any bubble shown. */
  createOverlayEntry(anchor: Element, text: string): void {
    const { left, top } = anchor.getBoundingClientRect();
    this.overlay = { text, left: left + 15, top: top - 60 };
    this.notifyListeners();
  }

  hideOverlay(): void {
    if (!this.overlay) return;
    this.overlay = null;
    this.notifyListeners();
  }
}
