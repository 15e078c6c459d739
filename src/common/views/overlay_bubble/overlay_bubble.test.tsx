/*
 * Renders the bubble's view with a real holder and drives that holder directly, so placement,
 * replacement and removal are checked on the page itself. Holder calls that must redraw the view
 * run inside `act`, which flushes React's updates before the assertions read the page.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { OverlayBubble } from './overlay_bubble';
import { OverlayClass } from './overlay_class';
import { renderApp } from '../../../test/render_app';

/** An element whose top-left corner is at (`left`, `top`) on screen. */
function anchorAt(left: number, top: number): Element {
  const anchor = document.createElement('span');
  // The holder reads nothing from its anchor but this rectangle, so the span needs neither layout
  // nor a place in the document.
  anchor.getBoundingClientRect = () => DOMRect.fromRect({ x: left, y: top, width: 16, height: 16 });
  return anchor;
}

function renderBubble(holder: OverlayClass) {
  return renderApp(<OverlayBubble holder={holder} />, { deviceLocale: 'en-US' });
}

describe('text bubble', () => {
  it('is placed 15 right of and 60 above the view, partly off screen for a view near the top', () => {
    const holder = new OverlayClass();
    renderBubble(holder);
    act(() => holder.createOverlayEntry(anchorAt(100, 40), 'Choose a secure password.'));
    const bubble = screen.getByRole('tooltip');
    expect(bubble).toHaveTextContent('Choose a secure password.');
    // From the anchor at (100, 40): left is 100 + 15 = 115 and top is 40 - 60 = -20, which is not
    // clamped to the window.
    expect(bubble).toHaveStyle({ position: 'fixed', left: '115px', top: '-20px', width: '304px' });
  });

  it('shows one bubble at a time, and hiding twice changes nothing', () => {
    const holder = new OverlayClass();
    renderBubble(holder);
    act(() => {
      holder.createOverlayEntry(anchorAt(0, 100), 'First');
      holder.createOverlayEntry(anchorAt(0, 200), 'Second');
    });
    expect(screen.getAllByRole('tooltip').map((bubble) => bubble.textContent)).toEqual(['Second']);

    act(() => holder.hideOverlay());
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
    const version = holder.version;
    // With no bubble held this returns before notifying, so nothing redraws and no `act` is
    // needed.
    holder.hideOverlay();
    expect(holder.version).toBe(version);
  });

  it('goes with the view that shows it', () => {
    const holder = new OverlayClass();
    const { unmount } = renderBubble(holder);
    act(() => holder.createOverlayEntry(anchorAt(0, 100), 'Tip'));
    unmount();
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
    expect(holder.overlay).toBeNull();
  });
});
