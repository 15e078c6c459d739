/*
 * Covers the dialog frame in three groups: its sizes and button row at several screen widths, the
 * ways it closes, and the life of its primary action. Each test renders through `renderDialog`,
 * setting the width beforehand where it matters, and reads computed styles, since the test DOM
 * does no real layout. Promises settled by hand hold an action in its running state, and fake
 * timers step through the closing slide.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Responsive } from '../../utils/hooks/responsive';
import { setScreenWidth } from '../../../test/screen_width';
import { dialogSlideMs, DialogDesign, type DialogDesignProps } from './dialog_design';
import { renderApp } from '../../../test/render_app';

/**
 * `props` is spread last, so a case can replace any default, and an explicit `undefined` removes
 * one. The returned spies are the defaults for closing and for the secondary button.
 */
function renderDialog(props: Partial<DialogDesignProps> = {}) {
  const onClose = vi.fn();
  const onSecondary = vi.fn();
  renderApp(
    <DialogDesign
      open
      onClose={onClose}
      content={<p>Voulez-vous supprimer ce projet ?</p>}
      title="Supprimer le projet"
      showTitle
      showActions
      primaryText="Supprimer"
      secondaryText="Annuler"
      onPrimary={() => undefined}
      onSecondary={onSecondary}
      {...props}
    />,
  );
  return { onClose, onSecondary };
}

/**
 * Queries again at each call, so the styles are those after the latest render.
 */
const surface = () => getComputedStyle(screen.getByTestId('dialog-surface'));
const primaryButton = () => screen.getByRole('button', { name: 'Supprimer' });

/** A promise and the means to settle it from the test. */
function deferred() {
  // The promise constructor runs its callback synchronously, so both are assigned before the
  // function returns.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Collects the rejections that nothing handles, in place of the test runner's own handler. */
function collectUnhandledRejections() {
  // The runner's listeners would count the expected rejection as an error, so they are kept aside
  // here; `restore` must run even when an assertion fails.
  const runnerListeners = process.listeners('unhandledRejection');
  process.removeAllListeners('unhandledRejection');
  const reasons: unknown[] = [];
  const collect = (reason: unknown) => reasons.push(reason);
  process.on('unhandledRejection', collect);
  return {
    reasons,
    restore() {
      process.off('unhandledRejection', collect);
      for (const listener of runnerListeners) process.on('unhandledRejection', listener);
    },
  };
}

// Fake timers and the width outlive a test, and later tests wait on real time and expect 1024.
afterEach(() => {
  vi.useRealTimers();
  setScreenWidth(1024);
});

describe('DialogDesign layout', () => {
  // The title is 80 narrower than the frame: 720 gives 640 and 1000 gives 920. Full width is 1300
  // less a padding of 32 on both sides, so 1236, and its title 1156.
  it.each([
    ['neither large nor full width', {}, '720px', '640px'],
    ['large', { large: true }, '1000px', '920px'],
    ['full width: the screen less twice the desktop padding', { fullWidth: true }, '1236px', '1156px'],
  ])('on a 1300-wide desktop, %s', (_case, props, maxWidth, titleWidth) => {
    setScreenWidth(1300);
    renderDialog(props);
    expect([surface().maxWidth, surface().minWidth, surface().borderRadius]).toEqual([maxWidth, '720px', '6px']);
    expect(getComputedStyle(screen.getByRole('dialog')).marginTop).toBe('40px');
    const title = getComputedStyle(screen.getByRole('heading', { name: 'Supprimer le projet' }));
    expect([title.width, title.whiteSpace, title.textOverflow]).toEqual([titleWidth, 'nowrap', 'ellipsis']);
  });

  it('keeps a large dialog, its title and its close cross within a tablet screen narrower than 1000', () => {
    setScreenWidth(800);
    renderDialog({ large: true });
    // The frame is the smaller of 1000 and 800 less this margin, so the screen decides.
    const margin = 2 * Responsive.padding(800);
    expect(surface().maxWidth).toBe(`${800 - margin}px`);
    expect(getComputedStyle(screen.getByRole('heading', { name: 'Supprimer le projet' })).width).toBe(`${800 - margin - 80}px`);
  });

  it('is at least as wide as a tablet screen narrower than 720', () => {
    setScreenWidth(650);
    renderDialog();
    // The minimum is the smaller of 720 and 650. In CSS a minimum width beats a maximum width, so
    // the dialog reaches the screen's edges.
    expect(surface().minWidth).toBe('650px');
  });

  it('takes the full height of the screen when full width', () => {
    setScreenWidth(1300);
    renderDialog({ fullWidth: true });
    // The computed style gives `100vh` in pixels of the window's height, hence the open number in
    // the pattern.
    expect(surface().minHeight).toMatch(/^calc\(\d+px - 80px\)$/);
  });

  it('covers the whole mobile screen with square corners, the title below the cross, the buttons stacked', () => {
    setScreenWidth(375);
    renderDialog();
    expect(screen.getByRole('dialog')).toHaveClass('MuiDialog-paperFullScreen');
    expect([surface().width, surface().height, surface().borderRadius]).toEqual(['100%', '100%', '0px']);
    const title = getComputedStyle(screen.getByRole('heading', { name: 'Supprimer le projet' }));
    expect(title.whiteSpace).not.toBe('nowrap');
    const actions = getComputedStyle(primaryButton().parentElement!);
    expect(actions.flexDirection).toBe('column');
  });

  // The row needs the flag, at least one handler and at least one label; each case takes away one
  // of these. Both handlers or both labels must go, because one alone is enough.
  it.each([
    ['without actions', { onPrimary: undefined, onSecondary: undefined }],
    ['without labels', { primaryText: undefined, secondaryText: undefined }],
    ['when not asked for', { showActions: false }],
  ])('shows no button row %s', (_case, props) => {
    renderDialog(props);
    expect(screen.queryByRole('button', { name: 'Annuler' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeInTheDocument();
  });

  // Red applies from tablet width up; at 375 the `danger` flag leaves the main colour.
  it.each([
    [375, '#1f4e79'],
    [800, '#e2300f'],
    [1300, '#e2300f'],
  ])("at a width of %i a danger dialog's primary button is %s", (width, background) => {
    setScreenWidth(width);
    renderDialog({ danger: true });
    expect(getComputedStyle(primaryButton()).backgroundColor).toBe(background);
  });
});

describe('DialogDesign closing', () => {
  it('slides out for 600 ms before its close cross closes it', () => {
    vi.useFakeTimers();
    const { onClose } = renderDialog();
    fireEvent.click(screen.getByRole('button', { name: 'Fermer' }));
    expect(surface().animation).toContain(`${dialogSlideMs}ms`);
    // Stops at 599 ms, one short of the timer, to show that the callback is not early; the next
    // step reaches 600.
    act(() => {
      vi.advanceTimersByTime(dialogSlideMs - 1);
    });
    expect(onClose).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // These go straight to the dialog's `onClose` with no timer, so the spy is called within the
  // event itself.
  it.each([
    ['a tap on the barrier', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('closes at once on %s', (_case, dismiss) => {
    const { onClose } = renderDialog();
    dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves closing to the actions of its buttons', async () => {
    const { onClose, onSecondary } = renderDialog();
    fireEvent.click(screen.getByRole('button', { name: 'Annuler' }));
    fireEvent.click(primaryButton());
    // Lets the primary action's `await` finish, so that a close made after it would be seen too.
    await act(() => Promise.resolve());
    expect(onSecondary).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('DialogDesign primary action', () => {
  it('on desktop shows the spinner until the action completes', async () => {
    setScreenWidth(1300);
    const action = deferred();
    renderDialog({ withLoading: true, onPrimary: () => action.promise });
    fireEvent.click(primaryButton());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(primaryButton()).toHaveAttribute('aria-disabled', 'true');
    // Settling inside `act` applies the state change that follows the action before the assertions
    // read the DOM.
    await act(async () => {
      action.resolve();
      await action.promise;
    });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(primaryButton()).not.toHaveAttribute('aria-disabled');
  });

  it('on mobile shows no spinner', () => {
    setScreenWidth(375);
    // This promise never settles, so a missing spinner cannot mean that the action has already
    // ended.
    renderDialog({ withLoading: true, onPrimary: () => deferred().promise });
    fireEvent.click(primaryButton());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // At 375 no loading state is set, so only the `running` ref holds back the further presses; both
  // widths must therefore be tried.
  it.each([375, 1300])('at a width of %i runs once however often it is pressed while it runs', async (width) => {
    setScreenWidth(width);
    const action = deferred();
    const onPrimary = vi.fn(() => action.promise);
    renderDialog({ withLoading: true, onPrimary });
    fireEvent.click(primaryButton());
    fireEvent.click(primaryButton());
    fireEvent.doubleClick(primaryButton());
    expect(onPrimary).toHaveBeenCalledTimes(1);
    await act(async () => {
      action.resolve();
      await action.promise;
    });
    // Once the promise has settled the guard is lifted, and the handler is called synchronously on
    // the click.
    fireEvent.click(primaryButton());
    expect(onPrimary).toHaveBeenCalledTimes(2);
  });

  it('after a failure stops its spinner, can be pressed again and passes the failure on', async () => {
    setScreenWidth(1300);
    // Must be in place before the click, because the button drops the promise of its action and
    // the failure surfaces as an unhandled rejection.
    const unhandled = collectUnhandledRejections();
    try {
      const failure = new Error('offline');
      const onPrimary = vi.fn(() => Promise.reject(failure));
      const { onClose } = renderDialog({ withLoading: true, onPrimary });
      fireEvent.click(primaryButton());
      await waitFor(() => expect(unhandled.reasons).toEqual([failure]));
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
      expect(primaryButton()).toBeEnabled();
      expect(onClose).not.toHaveBeenCalled();

      fireEvent.click(primaryButton());
      expect(onPrimary).toHaveBeenCalledTimes(2);
      // The second rejection has to arrive before `restore`, or the runner's own listeners would
      // receive it.
      await waitFor(() => expect(unhandled.reasons).toHaveLength(2));
    } finally {
      unhandled.restore();
    }
  });
});
