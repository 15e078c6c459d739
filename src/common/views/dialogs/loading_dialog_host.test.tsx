/*
 * Mounts the host and drives it through the shared `loadingDialogService`, checking that
 * overlapping showings keep one spinner up and that a dismissal ends them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { loadingDialogService, type LoadingDialog } from '../../services/loading_dialog_service';
import { renderApp } from '../../../test/render_app';
import { LoadingDialogHost } from './loading_dialog_host';

describe('loading dialog', () => {
  // The service outlives each test, so a showing left open would leak into the next.
  afterEach(() => act(() => loadingDialogService.dismiss()));

  function show(): LoadingDialog {
    let showing: LoadingDialog | null = null;
    // `act` runs the callback at once and flushes the render, so `showing` is set before the
    // return.
    act(() => {
      showing = loadingDialogService.show();
    });
    return showing!;
  }

  it('stays while any showing is open, and each showing closes once', async () => {
    renderApp(<LoadingDialogHost />);
    const first = show();
    const second = show();
    expect(screen.getByRole('progressbar', { name: 'Veuillez patienter...' })).toBeInTheDocument();
    // If the repeated close counted, it would use up the second showing and the spinner would go
    // too early.
    act(() => {
      first.close();
      first.close();
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => second.close());
    // The dialog leaves the DOM only after its fade.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
  });

  it('goes when the user taps beside it, and a later close changes nothing', async () => {
    renderApp(<LoadingDialogHost />);
    const showing = show();
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (backdrop === null) throw new Error('The dialog has no backdrop');
    fireEvent.click(backdrop);
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    act(() => showing.close());
    expect(loadingDialogService.isShowing).toBe(false);
  });
});
