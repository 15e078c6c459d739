/*
 * Renders the closing step of the funnel on a screen 1300 wide and checks its sentence and its
 * portal button. Each test gets a newly started harness and opens the step with one portal path.
 * The click tests then read three outcomes together: the address held by the page service, the
 * links handed to the fake launcher and the number of technical errors. An accepted path gives a
 * page and no error, a refused one gives no page and one error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ServerPageService } from '../../../../common/services/server_page_service';
import { locator } from '../../../../core/registry';
import type { FakeLinkLauncher } from '../../../../platform/link_launcher/link_launcher';
import { platform } from '../../../../platform/platform';
import { renderApp } from '../../../../test/render_app';
import { setScreenWidth } from '../../../../test/screen_width';
import { MAIN_HOST, startServerHarness, technicalErrorsShown } from '../../../../test/server_harness';
import { LastStepSuccessPage } from './last_step_success_page';

const STEP_NAME = 'Réservation terminée';
const PORTAL_BUTTON = 'Accèder à votre espace client';

beforeEach(async () => {
  await startServerHarness();
  setScreenWidth(1300);
});

function openStep(clientPortalUrl: string) {
  renderApp(<LastStepSuccessPage stepName={STEP_NAME} clientPortalUrl={clientPortalUrl} />);
}

const openedPage = () => locator.get(ServerPageService).page?.href ?? null;
const launched = () => (platform().linkLauncher as FakeLinkLauncher).launched;

describe('the closing step', () => {
  it('congratulates the prospect, the end in bold', () => {
    openStep('/espace-client/');
    // The sentence is split between the paragraph and its bold part, so a plain text query would
    // not find it whole. The matcher compares the full text of the paragraph instead.
    const sentence = screen.getByText(
      (_, element) => element?.tagName === 'P' && element.textContent === 'Félicitations, le parcours de réservation est fini !',
    );
    expect(screen.getByText('est fini !', { selector: 'strong' })).toBe(sentence.querySelector('strong'));
  });

  it.each([
    ['/espace-client/', `${MAIN_HOST}/espace-client/`],
    ['/espace-client/accueil?from=funnel', `${MAIN_HOST}/espace-client/accueil?from=funnel`],
  ])('opens the portal %s in the page view of the API host, with the token', async (path, page) => {
    openStep(path);
    await userEvent.click(screen.getByRole('button', { name: PORTAL_BUTTON }));
    expect(openedPage()).toBe(page);
    expect(launched()).toEqual([]);
    expect(technicalErrorsShown()).toBe(0);
  });

  // Three ways to fail: a path starting with two slashes names another host, a full address does
  // so openly, and the last has no leading slash.
  it.each(['//evil.example/portail', 'https://evil.example/portail', 'espace-client/'])(
    'opens nothing for the portal address %s, and shows the technical error',
    async (path) => {
      openStep(path);
      await userEvent.click(screen.getByRole('button', { name: PORTAL_BUTTON }));
      expect(openedPage()).toBeNull();
      expect(launched()).toEqual([]);
      expect(technicalErrorsShown()).toBe(1);
    },
  );
});
