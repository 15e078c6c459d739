/*
 * Runs the tasks block against a server double and a fake link launcher, from the two requests to
 * the cards and the addresses they open. Purchase 101 has payments and links, purchase 102 has
 * neither. Most tests wait for the first payment card, which appears once both answers are in,
 * because the block draws its cards from the joined result. Faults, holds and widths are set
 * before rendering, except where a change of size is itself the subject.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { FakeLinkLauncher } from '../../../../platform/link_launcher/link_launcher';
import { platform } from '../../../../platform/platform';
import { renderApp } from '../../../../test/render_app';
import { setScreenWidth } from '../../../../test/screen_width';
import { MAIN_HOST, startServerHarness, type ServerHarness } from '../../../../test/server_harness';
import { InterconnectionModel } from '../../models/interconnection/interconnection_model';
import { TaskCard } from './task_card';
import { OPEN_AFTER_MS } from './task_card_frame';
import { TaskDashboard } from './task_dashboard';

const PAYMENTS_101 = '/online-payments/purchase/101';
const LINKS_101 = '/flutter-api/purchases/101/interconnects/';
const PAY = 'Payez en ligne en seulement 2 minutes';

let harness: ServerHarness;

beforeEach(async () => {
  harness = await startServerHarness();
  await harness.loginPurchaser();
  setScreenWidth(1280);
});

function openTasks(idpu = 101) {
  renderApp(<TaskDashboard />, { route: { pattern: '/purchases/:idpu', entries: [`/purchases/${idpu}`] } });
}

/**
 * The cast holds as long as the platform under test carries the fake launcher; addresses are
 * turned into strings so that they compare with plain text.
 */
const launched = () => (platform().linkLauncher as FakeLinkLauncher).launched.map(String);
/**
 * In document order, which is what the order tests rely on. It throws when there is no card, so
 * absence has to be checked with a query instead.
 */
const cardNames = () => screen.getAllByRole('article').map((article) => within(article).getByRole('heading').textContent);
/**
 * A card is named by its heading, through `aria-labelledby`.
 */
const card = (name: string) => screen.getByRole('article', { name });
const firstCard = () => screen.findByRole('article', { name: 'Appel de fonds n°3' });
/**
 * The border is drawn as a shadow, so its thickness is read from there: 1px at rest, 2px under the
 * pointer.
 */
const borderOf = (element: HTMLElement) => getComputedStyle(element).boxShadow;

describe('tasks block', () => {
  it('shows the payment requests, then the links to outside services, each in the server’s order', async () => {
    openTasks();
    await firstCard();
    expect(cardNames()).toEqual(['Appel de fonds n°3', 'Appel de fonds n°2', 'Appel de fonds n°1', 'Frais de dossier', 'Assurance habitation', 'Déménagement']);
    expect(harness.requestsTo(PAYMENTS_101)).toHaveLength(1);
    expect(harness.requestsTo(LINKS_101)).toHaveLength(1);
  });

  // Each row has either a button or a status line, with null for the other.
  it.each<[name: string, description: string, button: string | null, status: string | null]>([
    ['Appel de fonds n°3', PAY, 'Payer', null],
    ['Appel de fonds n°2', 'Patience, la validation du paiement peut prendre un certain temps', null, 'Validation en cours'],
    ['Appel de fonds n°1', '6 150,00 € payé le 05/03/2024', null, 'Paiement effectué'],
    ['Frais de dossier', PAY, 'Payer', null],
    ['Assurance habitation', 'Comparez les offres pour assurer votre futur logement dès la remise des clés.', 'Demander un devis', null],
    ['Déménagement', '', 'Réserver', null],
  ])('describes “%s” as “%s”, with its action', async (name, description, button, status) => {
    openTasks();
    await firstCard();
    const article = card(name);
    // Title, description and action run together in the text: "Déménagement" has no description
    // and reads "DéménagementRéserver". The strings enter the pattern unescaped, so a new row with
    // brackets or a question mark would need escaping.
    expect(article).toHaveTextContent(new RegExp(`^${name}${description}${button ?? status}$`));
    expect(within(article).queryByRole('button')?.textContent ?? null).toBe(button);
  });

  it('opens a payment page in a new tab 300 ms after the press, then drops the highlight', async () => {
    openTasks();
    const article = await firstCard();
    fireEvent.pointerEnter(article);
    expect(borderOf(article)).toMatch(/ 2px /);
    await userEvent.click(within(article).getByRole('button', { name: 'Payer' }));
    // Nothing yet: the press has only started the 300 ms timer.
    expect(launched()).toEqual([]);
    await waitFor(() => expect(launched()).toEqual(['https://paiement.brevane.test/checkout/3']));
    // The pointer is still over the card; the highlight goes because the button resets it 100 ms
    // after opening the address.
    await waitFor(() => expect(borderOf(article)).toMatch(/ 1px /));
  });

  it.each([
    ['an outside page in a new tab', 'https://assurance.test/devis', ['https://assurance.test/devis']],
    ['a page of the API host in a new tab, not in the page view with the token', `${MAIN_HOST}/partenaires/`, [`${MAIN_HOST}/partenaires/`]],
    ['nothing for an address of another scheme', 'javascript:alert(1)', []],
  ])('opens %s', async (_case, url, opened) => {
    const link = InterconnectionModel.fromJson({ url, title: 'Partenaire', button_label: 'Voir', icon: '/media/icons/documents.svg' });
    // The card is rendered alone, without a purchase route, since the link is passed to it
    // directly.
    renderApp(<TaskCard interconnection={link} />);
    await userEvent.click(screen.getByRole('button', { name: 'Voir' }));
    // A fixed wait of 350 ms, just past the opening delay, because the refused address leaves no
    // event to wait for.
    await new Promise((resolve) => setTimeout(resolve, OPEN_AFTER_MS + 50));
    expect(launched()).toEqual(opened);
  });

  // One column up to 814 and three from 815. The ratio is the screen width over a divisor, so 1000
  // gives 1000 / 590, about 1.69. The fixed 2.66 starts above 1650, which itself still gives 1650
  // / 620, about 2.661.
  it.each([
    [599, 1, 599 / 190],
    [700, 1, 700 / 190],
    [814, 1, 814 / 190],
    [815, 3, 815 / 590],
    [1000, 3, 1000 / 590],
    [1199, 3, 1199 / 620],
    [1650, 3, 1650 / 620],
    [1700, 3, 2.66],
  ])('lays the cards out on a screen %i wide in %i columns of the ratio %s', async (width, columns, ratio) => {
    setScreenWidth(width);
    openTasks();
    await firstCard();
    const grid = screen.getByRole('list');
    expect([getComputedStyle(grid).gridTemplateColumns, getComputedStyle(grid).gap]).toEqual([`repeat(${columns}, minmax(0, 1fr))`, '20px']);
    // The set reduces equal ratios to one entry, so a single cell of another shape would fail the
    // test.
    expect(
      new Set(
        within(grid)
          .getAllByRole('listitem')
          .map((cell) => cell.style.aspectRatio),
      ),
    ).toEqual(new Set([`${ratio} / 1`]));
  });

  // The two sides of the mobile limit: the card itself has an inset up to 598 and none from 599.
  it.each([
    [598, 'space-between', '16px'],
    [599, 'space-around', '0px'],
  ])('on a screen %i wide spreads a card’s head and action with %s, inset by %s', async (width, spread, inset) => {
    setScreenWidth(width);
    openTasks();
    const style = getComputedStyle(await firstCard());
    expect([style.justifyContent, style.padding]).toEqual([spread, inset]);
  });

  it('shows three placeholder cards while both requests, sent together, are under way', async () => {
    // Holding one request alone is what proves the parallel sending: if the links were asked for
    // after the payments, their request would not arrive before the release.
    const release = harness.hold({ path: PAYMENTS_101 });
    openTasks();
    expect(screen.getAllByTestId('loading-task-card')).toHaveLength(3);
    await waitFor(() => expect(harness.requestsTo(LINKS_101)).toHaveLength(1));
    expect(screen.getByRole('list')).toHaveAttribute('aria-busy', 'true');
    release();
    await firstCard();
  });

  it('shows the other list when one is refused', async () => {
    // Promise.all rejects as soon as one request does, so this result depends on the payments
    // service answering a 500 with an empty list instead of throwing.
    harness.double.state.faults.push({ path: PAYMENTS_101, status: 500 });
    openTasks();
    await screen.findByRole('article', { name: 'Assurance habitation' });
    expect(cardNames()).toEqual(['Assurance habitation', 'Déménagement']);
  });

  // An unreadable list, unlike a refused one, fails the joined result and takes the payments of
  // purchase 101 down with it.
  it.each([
    ['a purchase with neither list', 102, null],
    ['a list that does not read', 101, { path: LINKS_101, malformedBody: true }],
  ])('shows nothing at all for %s', async (_case, idpu, fault) => {
    if (fault) harness.double.state.faults.push(fault);
    openTasks(idpu);
    // The placeholders form a list as well, so this waits until loading is over.
    await waitFor(() => expect(screen.queryByRole('list')).toBeNull());
    expect(harness.requestsTo(`/online-payments/purchase/${idpu}`)).toHaveLength(1);
    expect(screen.queryByRole('article')).toBeNull();
  });

  it('asks once per view, also when the screen size changes its arrangement', async () => {
    openTasks();
    await firstCard();
    // Going from 1280 to 700 takes the grid from three columns to one while the view stays
    // mounted, so neither list is requested again.
    setScreenWidth(700);
    expect(getComputedStyle(screen.getByRole('list')).gridTemplateColumns).toBe('repeat(1, minmax(0, 1fr))');
    expect(harness.requestsTo(PAYMENTS_101)).toHaveLength(1);
    expect(harness.requestsTo(LINKS_101)).toHaveLength(1);
  });
});
