/*
 * Drives the personal information page of a signed-in purchaser through the rendered page and a
 * server double, checking both what is on screen and which requests went out. Every test starts
 * from a new harness with the purchaser logged in, and opens the page through `openPage`. The
 * number of requests to the user path tells the first read from the rereads that follow a saved
 * consent, so several tests wait on that number before they look at the buttons.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { DataRouter } from 'react-router';
import { setAppRouterForTests } from '../../../core/router/app_router';
import { ELSEWHERE, renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { startServerHarness, type ServerHarness } from '../../../test/server_harness';
import { UserInfoPage } from './user_info_page';

const USER_PATH = '/flutter-api/buyer/';
const UPDATE_PATH = '/prospect/user/';
const SMS_QUESTION = 'Souhaitez-vous recevoir des actualités et sollicitations commerciales par SMS ?';
const EMAIL_QUESTION = 'Souhaitez-vous recevoir des actualités et sollicitations commerciales par mail ?';
const CONTACT_LINK = 'Contactez-nous pour changer vos informations';
const SAVED = 'Vos informations ont été enregistrées';

let harness: ServerHarness;

beforeEach(async () => {
  harness = await startServerHarness();
  // The login needs the harness started above, and has to be done before a test opens the page,
  // which reads the signed-in user's record.
  await harness.loginPurchaser();
  setScreenWidth(1280);
});

afterEach(() => {
  setAppRouterForTests(null);
});

/**
 * The purchase page comes first in the history and the information page second, so a step back has
 * a place to land. The router is returned for the tests that check the location.
 */
function openPage(idpu: number): DataRouter {
  return renderApp(<UserInfoPage />, {
    route: { pattern: '/purchases/:idpu/user_info', name: 'userInfoPage', entries: [`/purchases/${idpu}`, `/purchases/${idpu}/user_info`] },
  });
}

/**
 * Both questions have buttons named Oui and Non, so the search stays inside the group that carries
 * the question. It queries at each call, which lets `waitFor` see the current state.
 */
function answerOf(question: string): { yes: HTMLElement; no: HTMLElement } {
  const group = screen.getByRole('group', { name: question });
  return { yes: within(group).getByRole('button', { name: 'Oui' }), no: within(group).getByRole('button', { name: 'Non' }) };
}

describe('personal information of a purchaser', () => {
  it('shows the initials, the name, the address line, the e-mail and the phone, read once, with no consent answered', async () => {
    openPage(101);
    expect(await screen.findByText('Camille Martin')).toBeInTheDocument();
    expect(screen.getByText('CM')).toBeInTheDocument();
    expect(screen.getByText('12 rue des Tanneurs 44000 Nantes')).toBeInTheDocument();
    expect(screen.getByText('acheteur@brevane.test')).toBeInTheDocument();
    expect(screen.getByText('06 12 34 56 78')).toBeInTheDocument();
    for (const question of [EMAIL_QUESTION, SMS_QUESTION]) {
      const { yes, no } = answerOf(question);
      // Neither button pressed means unanswered, which differs from a refusal, where Non is the
      // pressed one.
      expect([yes, no].map((button) => button.getAttribute('aria-pressed'))).toEqual(['false', 'false']);
    }
    expect(harness.requestsTo(USER_PATH)).toHaveLength(1);
  });

  it.each([
    [200, 'true', 1],
    [500, 'false', 0],
  ])('saves a consent at once and reads the record again after the answer %i: yes pressed %s', async (status, pressed, successes) => {
    // The fault hits the update path once and leaves the user path alone, so the reread still
    // succeeds and brings back the unanswered consent.
    if (status !== 200) harness.double.state.faults.push({ path: UPDATE_PATH, status, times: 1 });
    const user = userEvent.setup();
    openPage(101);
    await screen.findByText('Camille Martin');

    await user.click(answerOf(SMS_QUESTION).yes);

    // One read on opening and one after the update, even after a 500. With the 500 this wait
    // matters: `false` is also the state before the click and would pass at once.
    await waitFor(() => expect(harness.requestsTo(USER_PATH)).toHaveLength(2));
    await waitFor(() => expect(answerOf(SMS_QUESTION).yes).toHaveAttribute('aria-pressed', pressed));
    expect(harness.requestsTo(UPDATE_PATH).map((request) => request.body)).toEqual(['{"mass_sms_accepted":true}']);
    // `queryAllByText` gives an empty list instead of throwing, so the same line serves 1 message
    // and 0.
    expect(screen.queryAllByText(SAVED)).toHaveLength(successes);
    expect(answerOf(EMAIL_QUESTION).yes).toHaveAttribute('aria-pressed', 'false');
  });

  it('sends the answer already selected again, and a no as false', async () => {
    const user = userEvent.setup();
    openPage(101);
    await screen.findByText('Camille Martin');
    await user.click(answerOf(EMAIL_QUESTION).no);
    // The first answer must be back on screen before the second click, so that this click really
    // repeats a selected answer.
    await waitFor(() => expect(answerOf(EMAIL_QUESTION).no).toHaveAttribute('aria-pressed', 'true'));
    await user.click(answerOf(EMAIL_QUESTION).no);
    // One read on opening plus one after each of the two clicks makes 3.
    await waitFor(() => expect(harness.requestsTo(USER_PATH)).toHaveLength(3));
    expect(harness.requestsTo(UPDATE_PATH).map((request) => request.body)).toEqual(['{"mass_mailing_accepted":false}', '{"mass_mailing_accepted":false}']);
  });

  it('offers the messages of a purchase that has them as the way to ask for a change', async () => {
    const user = userEvent.setup();
    const router = openPage(101);
    // The link is drawn only once the check for messages has answered yes, hence a search that
    // waits.
    await user.click(await screen.findByRole('button', { name: CONTACT_LINK }));
    expect(router.state.location.pathname).toBe('/purchases/101/messages');
    expect(await screen.findByTestId(ELSEWHERE)).toBeInTheDocument();
  });

  it('has no contact link for a purchase without messages', async () => {
    openPage(102);
    await screen.findByText('Camille Martin');
    // Whether the purchase has messages is asked on this path. Waiting for the request keeps the
    // absence check below from passing before the question was even put.
    await waitFor(() => expect(harness.requestsTo('/flutter-api/purchases/102/components/')).toHaveLength(1));
    await screen.findByText('Mes informations personnelles');
    expect(screen.queryByRole('button', { name: CONTACT_LINK })).toBeNull();
  });

  it('shows the card placeholder while the record loads, and nothing once the server has refused it', async () => {
    // The answer is kept back until `release` is called, which leaves time to see the placeholder;
    // the 500 arrives only then.
    const release = harness.hold({ path: USER_PATH, status: 500, times: 1 });
    openPage(101);
    expect(await screen.findByTestId('loading-user-details')).toBeInTheDocument();
    release();
    await waitFor(() => expect(screen.queryByTestId('loading-user-details')).toBeNull());
    expect(screen.queryByText('acheteur@brevane.test')).toBeNull();
    expect(screen.queryByRole('group', { name: SMS_QUESTION })).toBeNull();
  });

  it('goes one step back with its back arrow', async () => {
    const user = userEvent.setup();
    const router = openPage(101);
    // The arrow belongs to the page and not to the record's card, so it can be clicked without
    // waiting for the read.
    await user.click(screen.getByRole('button', { name: 'Retour' }));
    expect(router.state.location.pathname).toBe('/purchases/101');
  });
});
