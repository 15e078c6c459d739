/*
 * Tests the dashboard page against a server harness: block order, reloading after a resize,
 * alignment by width and the conditions for the staff panel. Each test starts from a signed-in
 * purchaser, loaded colours and a 1280 px window, then renders the page on the route of purchase
 * 101. Reloads are measured by counting: requests recorded by the harness, calls seen by spies,
 * and mounts of the two stubbed blocks. Resize tests wait past the real settling delay before
 * their final counts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { ImpersonatorsModel } from '../../../common/models/impersonators_model';
import { ImpersonatorsRepository } from '../../../common/repositories/impersonators_repository';
import { MenuService } from '../../../common/services/menu_service';
import { WhitelabelService } from '../../../common/services/whitelabel_service';
import { locator } from '../../../core/registry';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { startServerHarness, type ServerHarness } from '../../../test/server_harness';
import { DashboardView, RESIZE_SETTLE_MS } from './dashboard_view';

// The tasks and news blocks stand in as counters of their mounts: each mount of theirs asks for its data.
const mounts = vi.hoisted(() => ({ tasks: 0, news: 0 }));
// Vitest lifts vi.mock above the imports, so the counters used in these factories have to come
// from vi.hoisted. The empty dependency list counts mounts and not renders, and void keeps the
// effect from returning a number where React expects a cleanup function or nothing.
vi.mock('./tasks_dashboard/task_dashboard', () => ({
  TaskDashboard: function CountedTasks() {
    useEffect(() => void (mounts.tasks += 1), []);
    return <div data-testid="task-dashboard" />;
  },
}));
vi.mock('./news_dashboard/dashboard_news_view', () => ({
  DashboardNewsView: function CountedNews() {
    useEffect(() => void (mounts.news += 1), []);
    return <div data-testid="dashboard-news-view" />;
  },
}));

/**
 * The request that stands for a load of the carousel's purchase in the counts below.
 */
const PURCHASE_101 = '/flutter-api/purchases/101/';

let harness: ServerHarness;

beforeEach(async () => {
  // The counters belong to the module and would otherwise carry over from one test to the next.
  mounts.tasks = 0;
  mounts.news = 0;
  harness = await startServerHarness();
  await harness.loginPurchaser();
  await locator.get(WhitelabelService).setColors();
  setScreenWidth(1280);
});

function openDashboard() {
  return renderApp(<DashboardView />, { route: { pattern: '/purchases/:idpu', name: 'dashboardRoute', entries: ['/purchases/101'] } });
}

/**
 * The height is put in place before the width is set, so code reacting to the width change already
 * reads the new height.
 */
function resizeWindow(width: number, height = window.innerHeight): void {
  act(() => {
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  });
  setScreenWidth(width);
}

/** Lets more than the settling time pass. */
const afterSettling = () => act(() => new Promise((resolve) => setTimeout(resolve, RESIZE_SETTLE_MS + 100)));

describe('dashboard', () => {
  it('stacks the greeting, the photos, the tasks, the news, the browse cards and the footer', async () => {
    openDashboard();
    await screen.findByTestId('loaded-carousel-dashboard');
    const order = ['title-dashboard', 'loaded-carousel-dashboard', 'task-dashboard', 'dashboard-news-view', 'browse-grid'];
    await screen.findByTestId('browse-grid');
    const blocks = order.map((testId) => screen.getByTestId(testId));
    // compareDocumentPosition returns a bit mask, and the AND leaves a non-zero, truthy number if
    // the block comes after its predecessor. The first block has no predecessor and passes by its
    // index.
    const inOrder = blocks.every((block, index) => index === 0 || blocks[index - 1].compareDocumentPosition(block) & Node.DOCUMENT_POSITION_FOLLOWING);
    expect(inOrder).toBe(true);
    expect(screen.getByRole('main')).toContainElement(screen.getByRole('contentinfo'));
  });

  it('lays its blocks out anew once a burst of resizing settles, each asking again; the greeting, footer and staff panel keep theirs', async () => {
    // The spies still call the real methods; they only record the calls.
    const getBrowseList = vi.spyOn(locator.get(MenuService), 'getBrowseList');
    const getWhitelabel = vi.spyOn(locator.get(WhitelabelService), 'getWhitelabel');
    openDashboard();
    await screen.findByTestId('loaded-carousel-dashboard');
    await screen.findByTestId('browse-grid');
    // Taken after the first load as a baseline, because the number of reads made by then is not
    // what this test is about.
    const whitelabelReads = getWhitelabel.mock.calls.length;
    // One load per block before any resize: purchase, browse list, tasks, news.
    expect([harness.requestsTo(PURCHASE_101).length, getBrowseList.mock.calls.length, mounts.tasks, mounts.news]).toEqual([1, 1, 1, 1]);

    // Four widths in quick succession, each restarting the settling timer, should lead to one new
    // layout and not four.
    for (const width of [1200, 1100, 1000, 900]) resizeWindow(width);
    await waitFor(() => expect(harness.requestsTo(PURCHASE_101)).toHaveLength(2));
    // The second request may be followed by an unwanted third, so more than a full settling period
    // passes before the exact counts are checked.
    await afterSettling();

    expect([harness.requestsTo(PURCHASE_101).length, getBrowseList.mock.calls.length, mounts.tasks, mounts.news]).toEqual([2, 2, 2, 2]);
    expect(getWhitelabel.mock.calls).toHaveLength(whitelabelReads);
    // The staff panel sits outside the keyed blocks, so its request is not repeated.
    expect(harness.requestsTo('/impersonators/')).toHaveLength(1);
  });

  it('keeps its blocks when only the window’s height changes', async () => {
    openDashboard();
    await screen.findByTestId('loaded-carousel-dashboard');
    // The width stays at 1280 while the height becomes 500, so no block may mount or load a second
    // time.
    resizeWindow(1280, 500);
    await afterSettling();
    expect([harness.requestsTo(PURCHASE_101).length, mounts.tasks]).toEqual([1, 1]);
  });

  // The two sides of the threshold: 1499 is the last width aligned to the start, 1500 the first
  // that is centred.
  it.each([
    [1499, 'flex-start'],
    [1500, 'center'],
  ])('at %i px aligns its blocks to %s', (width, alignItems) => {
    setScreenWidth(width);
    openDashboard();
    expect(screen.getByTestId('dashboard-column')).toHaveStyle({ alignItems });
  });

  // The first row meets both conditions; each of the others breaks one, a mobile width or colours
  // not loaded, and expects no panel.
  it.each([
    [1280, true, true],
    [375, true, false],
    [1280, false, false],
  ])('at %i px, with the colours loaded: %s, shows the staff panel: %s', async (width, colorsLoaded, shown) => {
    // Puts a user list in the repository, so that a missing link is due to the width or the
    // colours and not to an empty list.
    locator.get(ImpersonatorsRepository).impersonators = ImpersonatorsModel.fromJson({ impersonator: null, users: [{ name: 'Camille Martin', uid: 1001 }] });
    locator.get(WhitelabelService).colorsLoaded = colorsLoaded;
    setScreenWidth(width);
    openDashboard();
    await screen.findByTestId('loaded-carousel-dashboard');
    expect(screen.queryByRole('link', { name: 'Camille Martin' }) !== null).toBe(shown);
  });
});
