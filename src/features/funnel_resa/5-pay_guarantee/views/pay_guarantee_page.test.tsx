/*
 * Tests the guarantee step through the whole rendered page: raw step data goes in, and the
 * assertions look at what the prospect sees and which links were launched. The data builders feed
 * openStep, which renders the page, and choose answers the payment question. Both pages stay
 * mounted and the one out of view is aria-hidden, so the role queries find only the page in view;
 * that is how the tests tell which one is showing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { ServerPageService } from '../../../../common/services/server_page_service';
import { locator } from '../../../../core/registry';
import type { FakeLinkLauncher } from '../../../../platform/link_launcher/link_launcher';
import { platform } from '../../../../platform/platform';
import { renderApp } from '../../../../test/render_app';
import { setScreenWidth } from '../../../../test/screen_width';
import { MAIN_HOST, startServerHarness } from '../../../../test/server_harness';
import { PayGuaranteePage } from './pay_guarantee_page';

const STEP_NAME = 'Dépôt de garantie';
const PAYMENT_URL = 'https://paiement.example.com/reservation/9001?session=a1';
const TRANSFER_TITLE = 'Je règle le dépôt de garantie par chèque';
const IBAN = 'FR76 3000 4000 0312 3456 7890 143';
const TRANSFER = { IBAN, beneficiary: 'Étude Morel', transfer_name: 'Dépôt de garantie Villa 12', amount: 1500 };

let user: UserEvent;

// The harness is started before each test, ahead of the rendering in openStep. The width of 1300
// is the default; tests about the small layout set their own before they render.
beforeEach(async () => {
  await startServerHarness();
  setScreenWidth(1300);
  user = userEvent.setup();
});

function openStep(stepData: Record<string, unknown>) {
  renderApp(<PayGuaranteePage stepName={STEP_NAME} stepData={stepData} />);
}

type Json = Record<string, unknown>;
/**
 * rest is spread last, so it can replace payment_url or add limit_date: { payment_url: '' } leaves
 * only the transfer.
 */
const guarantee = (transferInfos: Json = TRANSFER, rest: Json = {}): Json => ({ payment_url: PAYMENT_URL, transfer_infos: transferInfos, ...rest });
const transferOnly = (transferInfos: Json = TRANSFER) => guarantee(transferInfos, { payment_url: '' });
const withoutKey = (record: Json, key: string) => Object.fromEntries(Object.entries(record).filter(([name]) => name !== key));

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Gives null when no card is exposed, so the tests can also assert its absence; transferLines
 * needs the card to be there.
 */
const transferCard = () => screen.queryByRole('region', { name: TRANSFER_TITLE });
/** The label and value pairs of the transfer card on screen. */
const transferLines = () =>
  within(transferCard()!)
    .getAllByRole('term')
    .map((term) => [term.textContent, term.nextElementSibling?.textContent]);
/**
 * Relies on the platform under test holding the fake launcher, whose record of URLs is compared as
 * plain text.
 */
const launched = () => (platform().linkLauncher as FakeLinkLauncher).launched.map((url) => url.href);

async function choose(answer: string) {
  await user.click(button(answer));
  await user.click(button('Continuer'));
}

describe('the amount to pay', () => {
  it.each([
    ['a number', '1500.0 €', { amount: 1500 }],
    ['a numeric text', '1500.0 €', { amount: '1500' }],
    ['a fraction', '1500.5 €', { amount: 1500.5 }],
    ['missing', '0.0 €', {}],
  ])('given as %s shows as %s on the choice and on the transfer card', async (_case, shown, amount) => {
    // The amount is removed first and then put back from the case, so the missing case, which adds
    // {}, really has no such key.
    openStep(guarantee({ ...withoutKey(TRANSFER, 'amount'), ...amount }));
    // The sentence is split between the paragraph and a STRONG element, so a plain text match
    // would not find it; the text of the whole P is compared instead.
    const question = screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === `Montant : ${shown}`);
    expect(within(question).getByText(shown).tagName).toBe('STRONG');

    await choose('Virement');
    expect(transferLines()).toContainEqual(['Montant', shown]);
  });
});

describe('step data the page cannot be built from', () => {
  it.each([
    ['an amount that is not a number', guarantee({ ...TRANSFER, amount: 'abc' })],
    ['no transfer details', withoutKey(guarantee(), 'transfer_infos')],
    ['no beneficiary', guarantee(withoutKey(TRANSFER, 'beneficiary'))],
    ['no transfer wording', guarantee(withoutKey(TRANSFER, 'transfer_name'))],
  ])('shows the empty-state view for %s', (_case, stepData) => {
    openStep(stepData);
    expect(screen.getByTestId('no-data-drawing')).toBeInTheDocument();
    // The absent step heading shows that the empty-state view replaces the page and does not sit
    // inside it.
    expect(screen.queryByRole('heading', { name: STEP_NAME })).not.toBeInTheDocument();
  });
});

describe('the transfer card', () => {
  it.each([
    ['given', IBAN, [['Adresse destinataire', IBAN]]],
    ['missing', undefined, []],
    ['null', null, []],
  ])('with the IBAN %s lists the details to give the bank', (_case, iban, ibanLines) => {
    // undefined stands for a missing key here, while null is passed on as a value; both must give
    // a card without the IBAN line.
    openStep(transferOnly(iban === undefined ? withoutKey(TRANSFER, 'IBAN') : { ...TRANSFER, IBAN: iban }));
    expect(transferLines()).toEqual([
      ['Intitulé du paiement', 'Dépôt de garantie Villa 12'],
      ['Montant', '1500.0 €'],
      ['Nom du bénéficiaire', 'Étude Morel'],
      ...ibanLines,
    ]);
    expect(screen.queryByText(/fake_IBAN/)).not.toBeInTheDocument();
  });

  it.each([
    ['empty', transferOnly()],
    ['missing', withoutKey(guarantee(), 'payment_url')],
    ['null', guarantee(TRANSFER, { payment_url: null })],
  ])('is all there is, with no way back, when the payment address is %s', (_case, stepData) => {
    // The phone width is the one at which the Retour button can appear, so its absence below means
    // something.
    setScreenWidth(375);
    openStep(stepData);
    expect(transferCard()).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Carte bancaire' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Revenir aux modes de paiement' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retour' })).not.toBeInTheDocument();
  });
});

describe('the choice of the payment method', () => {
  it.each([
    ['an outside page', PAYMENT_URL],
    ['a page of the API host', `${MAIN_HOST}/paiement/9001`],
  ])('opens the card payment at %s in a new tab, without the token, and stays on the step', async (_case, paymentUrl) => {
    openStep(guarantee(TRANSFER, { payment_url: paymentUrl }));
    await choose('Carte bancaire');
    expect(launched()).toEqual([paymentUrl]);
    // Stays null even for an address on the API host, since the payment page is handed to the
    // launcher instead.
    expect(locator.get(ServerPageService).page).toBeNull();
    expect(button('Carte bancaire')).toBeInTheDocument();
    expect(transferCard()).not.toBeInTheDocument();
  });

  // Covers two schemes other than http and https, and a path without a host; none may reach the
  // launcher.
  it.each(['javascript:alert(1)', 'ftp://paiement.example.com/9001', '/paiement/9001'])('opens nothing for the payment address %s', async (paymentUrl) => {
    openStep(guarantee(TRANSFER, { payment_url: paymentUrl }));
    await choose('Carte bancaire');
    expect(launched()).toEqual([]);
    expect(locator.get(ServerPageService).page).toBeNull();
  });

  it.each([
    [1300, 'Revenir aux modes de paiement'],
    [375, 'Revenir aux modes de paiement'],
    [375, 'Retour'],
  ])('at %i px slides to the transfer card, and back with "%s"', async (width, back) => {
    setScreenWidth(width);
    openStep(guarantee());
    expect(screen.queryByRole('button', { name: 'Retour' })).not.toBeInTheDocument();
    expect(transferCard()).not.toBeInTheDocument();

    await choose('Virement');
    expect(transferCard()).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Carte bancaire' })).not.toBeInTheDocument();
    // Retour exists only in the narrow layout: one at 375 px, none at 1300, where the link with
    // the longer label is the way back.
    expect(screen.queryAllByRole('button', { name: 'Retour' })).toHaveLength(width < 599 ? 1 : 0);

    await user.click(button(back));
    expect(button('Carte bancaire')).toBeInTheDocument();
    expect(transferCard()).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retour' })).not.toBeInTheDocument();
    expect(launched()).toEqual([]);
  });
});

describe('the deadline for paying', () => {
  // 10:00 at +02:00 is 08:00 in UTC and shows as 08:00, while a time without an offset keeps its
  // 10:00.
  it.each([
    ['an instant', '2030-05-01T10:00:00+02:00', 'Vous avez jusqu’au 01/05/2030 à 08:00 pour payer le dépôt de garantie'],
    ['a local time', '2030-05-01T10:00:00', 'Vous avez jusqu’au 01/05/2030 à 10:00 pour payer le dépôt de garantie'],
  ])('given as %s shows in the information card, the date in bold', (_case, limitDate, shown) => {
    openStep(guarantee(TRANSFER, { limit_date: limitDate }));
    const line = screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === shown);
    expect(within(line).getByText(/^01\/05\/2030 à/).tagName).toBe('STRONG');
  });

  it.each([null, undefined, 'bientôt', '2030-13-01T10:00:00'])('without a readable date (%s) shows the step without information card', (limitDate) => {
    openStep(limitDate === undefined ? guarantee() : guarantee(TRANSFER, { limit_date: limitDate }));
    // A deadline that cannot be read costs only the information card; the step itself must still
    // open.
    expect(screen.getByRole('heading', { name: STEP_NAME })).toBeInTheDocument();
    expect(screen.queryByText(/Vous avez jusqu’au/)).not.toBeInTheDocument();
  });
});
