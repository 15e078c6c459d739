/*
 * Walks through the snack-bar page as a user would: one press shows a message, and two presses on
 * the same button open and close the bubble.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { snackBarService } from '../../services/snack_bar_service';
import { SnackBarHost } from '../snack_bar/snack_bar_host';
import { SnackBarGallery } from './snack_bar_gallery';
import { renderApp } from '../../../test/render_app';

describe('snack-bar gallery', () => {
  it('shows a snack bar of the kind pressed and toggles the text bubble', async () => {
    // The service is shared by whatever imports it, so messages are cleared before and after the
    // test.
    snackBarService.clear();
    // The host is rendered beside the page because the page itself only sends messages. The
    // English locale fixes the words matched below.
    renderApp(
      <>
        <SnackBarGallery />
        <SnackBarHost />
      </>,
      { deviceLocale: 'en-US' },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Warning' }));
    expect(screen.getByRole('status').querySelector('[data-snack-bar-type]')).toHaveAttribute('data-snack-bar-type', 'warning');

    await userEvent.click(screen.getByRole('button', { name: 'Password advice' }));
    // The closing full stop is added by the page, not by the catalogue text alone.
    expect(screen.getByRole('tooltip')).toHaveTextContent(/^Choose a secure password.*\.$/);
    await userEvent.click(screen.getByRole('button', { name: 'Password advice' }));
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
    snackBarService.clear();
  });
});
