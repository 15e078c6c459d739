/*
 * Tests the content page at two levels. The first group opens the whole page on its route against
 * a server harness and checks requests, the news count, the empty view and the embedded frame. The
 * other groups call plain functions: the choice of template by page type, and the sizes of cards
 * and loading placeholders by position and screen width. The page tests depend on the login done
 * before each of them, and those checking the news count load the menu first.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { StrictMode, isValidElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../core/registry';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../test/server_harness';
import { MenuService } from '../../../common/services/menu_service';
import { BlogModel, type BlogType } from '../models/blog_model';
import { BlogNotifications } from '../services/blog_notifications';
import { BlogFaq } from './blog_faq/blog_faq';
import { BlogIframeView } from './blog_iframe/blog_iframe_view';
import { BlogListing } from './blog_listing/blog_listing';
import { BlogPage } from './blog_page';
import { BlogSteps } from './blog_steps/blog_steps';
import { BlogThumbnails } from './blog_thumbnails/blog_thumbnails';
import { thumbnailSize } from './blog_thumbnails/thumbnails_card_grid_view';
import { getTemplateBlog } from './widgets/blog_template';
import { loadingPlaceholderSize } from './widgets/loading_blog_container';

/**
 * The server address of a page's content, used to count its requests and to alter its answers; 101
 * is the purchase `openBlog` puts in its route.
 */
const blogPath = (blogId: number) => `/flutter-api/purchases/101/blogs/${blogId}/`;

/**
 * StrictMode runs effects twice in development builds, so the single-request expectations also
 * cover a repeated opening of the same page. Returns the router, with which a test can move on to
 * another page.
 */
function openBlog(blogId: number) {
  return renderApp(
    <StrictMode>
      <BlogPage />
    </StrictMode>,
    { route: { pattern: '/purchases/:idpu/blog/:blogId', name: 'blogRoute', entries: [`/purchases/101/blog/${blogId}`] } },
  );
}

describe('content page', () => {
  let harness: ServerHarness;

  // Each test gets a new harness, a logged-in purchaser and a desktop width; a test needing
  // another width sets it before opening the page.
  beforeEach(async () => {
    harness = await startServerHarness();
    await harness.loginPurchaser();
    setScreenWidth(1280);
  });

  it('loads once per page, not at each resize, and clears the news count of its caption', async () => {
    // The menu has to be loaded first: the count of 1 expected next is the starting point that
    // opening the page must bring to 0.
    await locator.get(MenuService).getMenuList(101);
    const notifications = locator.get(BlogNotifications);
    expect(notifications.getNumberNotifByNews('Actualités du chantier')).toBe(1);
    const router = openBlog(12);
    expect(await screen.findByRole('heading', { level: 1, name: 'Actualités du chantier' })).toBeInTheDocument();
    expect(notifications.getNumberNotifByNews('Actualités du chantier')).toBe(0);
    // Two width changes after loading; the request count of page 12 must stay at 1.
    setScreenWidth(800);
    setScreenWidth(375);
    expect(harness.requestsTo(blogPath(12))).toHaveLength(1);

    // The same route with another `blogId`: page 14 must be requested once, and page 12 not a
    // second time.
    await act(() => router.navigate('/purchases/101/blog/14'));
    expect(await screen.findByRole('heading', { level: 1, name: 'Avancement des travaux' })).toBeInTheDocument();
    expect([harness.requestsTo(blogPath(12)), harness.requestsTo(blogPath(14))].map((requests) => requests.length)).toEqual([1, 1]);
  });

  // Both pages end in the same empty view, but only the refused one counts as a technical error:
  // one message for page 18, none for page 17.
  it.each([
    ['a page the server refuses', 18, 1],
    ['a questions page without categories', 17, 0],
  ])('shows the empty view for %s', async (_case, blogId, messages) => {
    openBlog(blogId);
    expect(await screen.findByText("Vous n'avez pas d'informations sur cette page pour le moment")).toBeInTheDocument();
    expect(technicalErrorsShown()).toBe(messages);
  });

  // The first answer cannot be parsed at all; the second is valid JSON that carries a caption but
  // not the rest of a page.
  it.each([
    ['not JSON', () => harness.double.state.faults.push({ path: blogPath(12), malformedBody: true })],
    ['not a page', () => harness.rewriteJson(blogPath(12), () => ({ caption: 'Actualités du chantier' }))],
  ])('shows a page whose answer is %s as empty, with the technical-error message, marking nothing read', async (_case, setUp) => {
    // Puts the news count at 1 before the failure, so that finding 1 afterwards shows the failed
    // opening left it alone.
    await locator.get(MenuService).getMenuList(101);
    setUp();
    openBlog(12);
    expect(await screen.findByText("Vous n'avez pas d'informations sur cette page pour le moment")).toBeInTheDocument();
    expect(locator.get(BlogNotifications).getNumberNotifByNews('Actualités du chantier')).toBe(1);
    expect(technicalErrorsShown()).toBe(1);
  });

  // The frame takes the full width of 400 and a height of 736, which is the stubbed 800 less 64
  // for the bar.
  it('embeds an https page in a sandboxed frame as large as the window below the bar', async () => {
    vi.stubGlobal('innerHeight', 800);
    setScreenWidth(400);
    openBlog(16);
    // The frame appears only after the page has loaded; throwing makes `waitFor` try again until
    // it is there.
    const frame = await waitFor(() => {
      const found = document.querySelector('iframe');
      if (!found) throw new Error('no frame yet');
      return found;
    });
    expect(['src', 'sandbox', 'allow', 'width', 'height'].map((name) => frame.getAttribute(name))).toEqual([
      'https://visite.brevane.test/jardins-du-canal',
      'allow-scripts allow-forms allow-popups allow-same-origin',
      'fullscreen',
      '400',
      '736',
    ]);
  });
});

/**
 * A minimal valid page. `changes` is spread last, so a test can override any of these fields.
 */
const blog = (changes: Record<string, unknown> = {}) =>
  BlogModel.fromJson({ idb: 1, caption: 'Page', type: 'thumbnails', categories: [], entries: [], url: 'https://visite.test/', ...changes });

describe('template choice', () => {
  it.each<[BlogType, unknown]>([
    ['thumbnails', BlogThumbnails],
    ['steps', BlogSteps],
    ['faq', BlogFaq],
    ['listing', BlogListing],
    ['iframe', BlogIframeView],
  ])('shows a %s page with its template', (type, template) => {
    // The element is inspected without being rendered. If the result is not an element the
    // expression is false, which matches no template, so the case fails.
    const view = getTemplateBlog(type, blog());
    expect(isValidElement(view) && view.type).toBe(template);
  });

  // `toEqual` on the whole props checks that the frame's view receives just the address and the
  // caption as its title, not the blog model.
  it('gives the embedded page its address', () => {
    expect(getTemplateBlog('iframe', blog()).props).toEqual({ url: 'https://visite.test/', title: 'Page' });
  });
});

describe('grid sizes', () => {
  // The position matters as well as the width: at 1000 the first card fills all 4 columns with a
  // 305-high picture, while the card at position 2 takes 2 columns with a 136-high one. At 375
  // both take the full row with the same height.
  it.each([
    // position, screen width, columns out of 4, picture height
    [0, 375, 4, 162],
    [2, 375, 4, 162],
    [0, 1000, 4, 305],
    [2, 1000, 2, 136],
    [1, 1300, 2, 305],
    [2, 1300, 2, 136],
    [2, 1400, 1, 136],
  ])('a card at %s on a %s-wide screen spans %s columns with a %s-high picture', (position, width, span, pictureHeight) => {
    expect(thumbnailSize(position, width)).toEqual({ span, pictureHeight });
  });

  // Placeholders have heights of their own: at 1000 the first is 405 high and the one at position
  // 5 is 250. At 375 the first drops to 162.
  it.each([
    [0, 375, 4, 162],
    [0, 1000, 4, 405],
    [5, 1000, 2, 250],
    [0, 1280, 2, 405],
    [13, 600, 4, 250],
    [13, 1440, 1, 250],
  ])('a loading placeholder at %s on a %s-wide screen spans %s columns and is %s high', (index, width, span, height) => {
    expect(loadingPlaceholderSize(index, width)).toEqual({ span, height });
  });
});
