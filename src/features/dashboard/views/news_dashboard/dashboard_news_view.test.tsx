/*
 * Renders the news block against a server double and reads the result back through its roles. Each
 * test starts with a logged-in purchaser and a screen 1280 wide, sets holds, faults or another
 * width before rendering, then waits for a heading or for the list to go. The placeholder grid and
 * the finished grid both have the role "list", so finding a list does not prove that the entries
 * have arrived; a title does.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '../../../../test/render_app';
import { setScreenWidth } from '../../../../test/screen_width';
import { startServerHarness, type ServerHarness } from '../../../../test/server_harness';
import { DashboardNewsView } from './dashboard_news_view';

/**
 * Also the key by which holds and faults pick out the request, so it has to match the requested
 * path.
 */
const NEWS_101 = '/flutter-api/purchases/101/last-blog-entries/';
const TITLES_101 = [
  'Le gros œuvre est terminé',
  'Visite de chantier le 12 avril',
  'Choisissez vos finitions',
  'Les jardins prennent forme',
  'Pose de la première pierre',
];

let harness: ServerHarness;

beforeEach(async () => {
  harness = await startServerHarness();
  await harness.loginPurchaser();
  setScreenWidth(1280);
});

function openNews(idpu = 101) {
  // The view takes no props: the purchase number reaches it through the route, so changing `idpu`
  // here changes which entries are requested.
  return renderApp(<DashboardNewsView />, { route: { pattern: '/purchases/:idpu', entries: [`/purchases/${idpu}`] } });
}

/**
 * Queried anew on each call, because the placeholder list is replaced once the entries arrive and
 * an element kept from before would be stale.
 */
const cards = () => within(screen.getByRole('list')).getAllByRole('listitem');
const card = (title: string) => cards().find((item) => within(item).queryByRole('heading', { name: title }))!;

describe('news block', () => {
  it('shows the title, then one card per entry in the server’s order, with a picture area for each', async () => {
    openNews();
    // Checked before any wait: the title stands outside the part that waits for the server.
    expect(screen.getByRole('heading', { level: 2, name: 'Actualités' })).toBeInTheDocument();
    await screen.findByRole('heading', { name: TITLES_101[0] });
    expect(cards().map((item) => within(item).getByRole('heading').textContent)).toEqual(TITLES_101);
    expect(within(card('Choisissez vos finitions')).getByTestId('empty-picture')).toBeInTheDocument();
    expect(within(card('Le gros œuvre est terminé')).queryByTestId('empty-picture')).toBeNull();
    expect(harness.requestsTo(NEWS_101)).toHaveLength(1);
  });

  it('shows the date and subtitle of an entry only when it has them', async () => {
    openNews();
    await screen.findByRole('heading', { name: TITLES_101[0] });
    expect(card('Le gros œuvre est terminé')).toHaveTextContent('05/03/2024');
    expect(card('Les jardins prennent forme').textContent).not.toMatch(/\d{2}\/\d{2}\/\d{4}/);
    // The text of the parts runs together without separators, so the anchored pattern leaves no
    // room for a subtitle between the date and "Voir plus".
    expect(card('Pose de la première pierre')).toHaveTextContent(/^Pose de la première pierre14\/09\/2023Voir plus$/);
  });

  it('opens an entry in its content page of the current purchase', async () => {
    const router = openNews();
    await screen.findByRole('heading', { name: TITLES_101[1] });
    await userEvent.click(within(card(TITLES_101[1])).getByText('Voir plus'));
    expect(router.state.location.pathname).toBe('/purchases/101/blog/12/302');
  });

  it('shows four placeholder cards while the entries load', async () => {
    // Set before rendering, since the request leaves as soon as the view is mounted.
    const release = harness.hold({ path: NEWS_101 });
    openNews();
    expect(screen.getByRole('list')).toHaveAttribute('aria-busy', 'true');
    // Four placeholders whatever the answer holds; this purchase then shows five cards.
    expect(cards()).toHaveLength(4);
    release();
    await screen.findByRole('heading', { name: TITLES_101[0] });
    expect(screen.getByRole('list')).toHaveAttribute('aria-busy', 'false');
  });

  it.each([
    ['a purchase without news', 102, null],
    ['a refusal', 101, { status: 500 }],
    ['an answer that does not read', 101, { malformedBody: true }],
  ])('shows only its title after %s', async (_case, idpu, fault) => {
    const path = `/flutter-api/purchases/${idpu}/last-blog-entries/`;
    // Without a fault the double gives its ordinary answer, which for purchase 102 holds no
    // entries.
    if (fault) harness.double.state.faults.push({ path, ...fault });
    openNews(idpu);
    // The placeholders are a list too, so this passes once they are gone and no grid has taken
    // their place.
    await waitFor(() => expect(screen.queryByRole('list')).toBeNull());
    // A single request also after a failure: the view does not retry.
    expect(harness.requestsTo(path)).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Actualités' })).toBeInTheDocument();
  });

  // Pairs on both sides of each limit: 598 gives one column and 599 two, 1198 still two and 1199
  // four.
  it.each([
    [598, 1],
    [599, 2],
    [1198, 2],
    [1199, 4],
  ])('lays the cards out at a width of %i in %i columns of cells 368 high', async (width, columns) => {
    setScreenWidth(width);
    openNews();
    await screen.findByRole('heading', { name: TITLES_101[0] });
    const grid = getComputedStyle(screen.getByRole('list'));
    expect([grid.gridTemplateColumns, grid.gridAutoRows, grid.rowGap, grid.columnGap]).toEqual([`repeat(${columns}, minmax(0, 1fr))`, '368px', '16px', '24px']);
  });

  it('asks once per view, also when the screen size changes', async () => {
    openNews();
    await screen.findByRole('heading', { name: TITLES_101[0] });
    // Changed while the view is mounted: the grid alone reads the width, so it goes from four
    // columns to two without a new request.
    setScreenWidth(800);
    expect(getComputedStyle(screen.getByRole('list')).gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
    expect(harness.requestsTo(NEWS_101)).toHaveLength(1);
  });
});
