/*
 * Drives the snack-bar host through the shared service under fake timers, covering the look, the
 * live regions, the placement and the queue. A message put in the service appears in the region of
 * its kind, stays until its time runs out or its cross is pressed, and leaves the queue only once
 * its exit animation has ended. Tests that check a disappearance therefore advance the clock for
 * the animation too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { snackBarService } from '../../services/snack_bar_service';
import { SnackBarError } from '../../utils/server/snack_bar_error';
import { setScreenWidth } from '../../../test/screen_width';
import { SnackBarHost } from './snack_bar_host';
import { renderApp } from '../../../test/render_app';

function renderHost() {
  renderApp(<SnackBarHost />, { deviceLocale: 'en-US' });
}

/** The on-screen bar: its content box and the positioned element around it. */
function shownBar() {
  // The matcher ignores the text and looks for the attribute; `getByText` throws unless exactly
  // one element matches, so this also proves that a single bar is showing.
  const content = screen.getByText((_text, element) => element?.hasAttribute('data-snack-bar-type') ?? false);
  const root = content.closest('.MuiSnackbar-root');
  if (!(root instanceof HTMLElement)) throw new Error('No snack-bar root');
  return { content, root };
}

function elapse(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** Lets the shown time run out, then the exit animation run. */
function passTimeoutAndExit(timeLeftMs: number): void {
  // Two steps are needed: React renders the closing state when the first `act` ends, and only then
  // does the exit animation set its own timer.
  elapse(timeLeftMs);
  elapse(300);
}

describe('snack bars', () => {
  beforeEach(() => {
    // Fake timers come before any render, so that the bar's countdown runs on them; the queue is
    // emptied because the service is shared by all the tests.
    vi.useFakeTimers();
    snackBarService.clear();
    setScreenWidth(1400);
  });

  afterEach(() => {
    // Clearing can re-render a host that is still mounted, hence the `act`.
    act(() => snackBarService.clear());
    vi.useRealTimers();
  });

  // The expected colours are the view's values without their leading alpha byte: `0xffddebfd`
  // gives `#ddebfd`.
  it.each([
    ['info', '#ddebfd', 'status'],
    ['success', '#d3f4eb', 'status'],
    ['warning', '#fff1c3', 'status'],
    ['error', '#fee3de', 'alert'],
  ] as const)('shows the %s kind on its own background', (type, background, role) => {
    renderHost();
    act(() => snackBarService.showSnackBar('Saved', { type }));
    const bar = shownBar().content;
    expect(screen.getByRole(role)).toContainElement(bar);
    expect(bar).toHaveTextContent('Saved');
    expect(bar).toHaveAttribute('data-snack-bar-type', type);
    expect(getComputedStyle(bar).backgroundColor).toBe(background);
    expect(getComputedStyle(bar).borderRadius).toBe('6px');
  });

  it('keeps its live regions in the page, empty, before any message comes', () => {
    renderHost();
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    expect(screen.getByRole('alert')).toBeEmptyDOMElement();
    act(() => SnackBarError.showSnackBarError());
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    expect(screen.getByRole('alert')).toHaveTextContent('A technical error has occurred');
  });

  it('is the success kind without a title when neither is given', () => {
    renderHost();
    act(() => snackBarService.showSnackBar('Document sent'));
    expect(shownBar().content).toHaveAttribute('data-snack-bar-type', 'success');
    // The anchors prove that no title precedes the message; the cross adds no text, as its name is
    // only a label.
    expect(screen.getByRole('status')).toHaveTextContent(/^Document sent$/);
  });

  it('looks the title and the message up in the catalogue', () => {
    renderHost();
    act(() => snackBarService.show({ type: 'warning', titleKey: 'longTimeOperation', textKey: 'pleaseWait' }));
    // Title and message are adjacent boxes, so their texts join without a space.
    expect(screen.getByRole('status')).toHaveTextContent('This may take a few moments.Please wait...');
  });

  it('shows the technical error as the error kind', () => {
    renderHost();
    act(() => SnackBarError.showSnackBarError());
    expect(screen.getByRole('alert')).toHaveTextContent('A technical error has occurred');
  });

  // 1400 / 2 = 700 and 900 / 3 = 300; the phone keeps the plain margin of 32.
  it.each([
    [1400, '700px', 'the right half on a desktop'],
    [900, '300px', 'the right two thirds on a tablet'],
    [375, '32px', 'the whole width on a phone'],
  ])('at a width of %i starts %s from the left edge: %s', (width, left) => {
    setScreenWidth(width);
    renderHost();
    act(() => snackBarService.showSnackBar('Saved'));
    expect(shownBar().root).toHaveStyle({ left, right: '32px', bottom: '32px' });
  });

  it('keeps a long message within the screen width less 150', () => {
    setScreenWidth(400);
    renderHost();
    act(() => snackBarService.showSnackBar('A long message '.repeat(20)));
    // The text's parent is the column that carries the limit: 400 - 150 = 250.
    expect(screen.getByText(/^A long message/).parentElement).toHaveStyle({ maxWidth: '250px' });
  });

  it('shows the queued messages one after the other, each for 5 seconds', () => {
    renderHost();
    act(() => {
      snackBarService.showSnackBar('First');
      snackBarService.showSnackBar('Second');
    });
    expect(screen.getByRole('status')).toHaveTextContent('First');

    elapse(4900);
    expect(screen.getByRole('status')).toHaveTextContent('First');
    // 4900 + 100 reaches the 5000 of the first bar, and its exit then dismisses it. The second is
    // mounted anew under its own key, so it gets a full 5000.
    passTimeoutAndExit(100);
    expect(screen.getByRole('status')).toHaveTextContent('Second');
    passTimeoutAndExit(5000);
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    expect(snackBarService.messages).toEqual([]);
  });

  it('hides the bar at once when its close cross is pressed, and not on a click elsewhere', () => {
    renderHost();
    act(() => snackBarService.showSnackBar('Saved'));
    act(() => document.body.click());
    // Long enough for an exit animation, so a bar that had begun to close would be gone.
    elapse(300);
    expect(screen.getByRole('status')).toHaveTextContent('Saved');

    act(() => screen.getByRole('button', { name: 'Close' }).click());
    elapse(300);
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });
});
