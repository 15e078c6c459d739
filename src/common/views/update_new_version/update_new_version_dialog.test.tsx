/*
 * Runs the version check against a fake store whose answer each case chooses, with 2.3.0 installed
 * wherever the store answers with a version. A newer version must bring up a dialog that stays
 * until the app is updated; every other answer must leave the screen empty.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeAppStore } from '../../../platform/app_store/app_store';
import { installFakePlatform } from '../../../test/fake_platform';
import { UpdateNewVersionCheck } from './update_new_version_dialog';
import { renderApp } from '../../../test/render_app';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=test.brevane';

function storeWith(storeVersion: string, releaseNotes: string | null = 'Faster documents') {
  return new FakeAppStore({ localVersion: '2.3.0', storeVersion, appStoreLink: STORE_PAGE, releaseNotes });
}

/**
 * The fake platform goes in before the render, because the check starts in an effect on mount. The
 * returned fakes let a case read what was launched.
 */
async function renderCheck(appStore: FakeAppStore) {
  const fakes = installFakePlatform({ appStore });
  renderApp(<UpdateNewVersionCheck />, { deviceLocale: 'en-US' });
  // Lets the store's promise settle inside act, so that the dialog, if there is one, is drawn
  // before the case looks for it.
  await act(() => Promise.resolve());
  return fakes;
}

describe('update offer', () => {
  it('offers the newer version of the store with its release notes', async () => {
    await renderCheck(storeWith('2.4.0'));
    const dialog = screen.getByRole('dialog', { name: 'Update' });
    expect(dialog).toHaveTextContent('Version 2.4.0: Faster documents');
  });

  it('shows the version alone when the store gives no release notes', async () => {
    await renderCheck(storeWith('2.4.0', null));
    expect(screen.getByText('Version 2.4.0')).toBeInTheDocument();
  });

  it('cannot be dismissed, and stays open once the store page is opened', async () => {
    const { linkLauncher } = await renderCheck(storeWith('2.4.0'));
    await userEvent.keyboard('{Escape}');
    const backdrop = document.querySelector('.MuiBackdrop-root');
    expect(backdrop).not.toBeNull();
    await userEvent.click(backdrop!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(linkLauncher.launched.map(String)).toEqual([STORE_PAGE]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // 2.2.9 is older than 2.3.0 although its last number is larger, so the parts must be compared
  // from the left.
  it.each([
    ['the same version', storeWith('2.3.0')],
    ['an older version', storeWith('2.2.9')],
    ['no answer', new FakeAppStore(null)],
    ['a failed lookup', new FakeAppStore(new Error('Application unknown to the store'))],
  ])('shows nothing for %s', async (_case, appStore) => {
    await renderCheck(appStore);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
