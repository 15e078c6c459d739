/*
 * Walks a scaffold by keyboard alone, from the skip link through the main region to the body's
 * button, in that order, since each step starts from the focus the previous one left.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '../../../test/render_app';
import { PageScaffold } from './page_scaffold';

describe('skip link', () => {
  it('is the first stop of the keyboard and takes the focus past the header to the content', async () => {
    renderApp(<PageScaffold appBar={<button type="button">Menu</button>} body={<button type="button">Continue</button>} background={0xffffffff} />, {
      deviceLocale: 'en-US',
    });
    const user = userEvent.setup();
    await user.tab();
    const link = screen.getByRole('link', { name: 'Skip to content' });
    expect(link).toHaveFocus();

    await user.keyboard('{Enter}');
    // Focus sits on the region itself, so the next Tab passes Menu by.
    expect(screen.getByRole('main')).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Continue' })).toHaveFocus();
  });
});
