/*
 * Follows a purchaser from the menu to the news, through the filter, an entry and its neighbours
 * and back, then opens single content pages by address to check the sanitised body, the collapsed
 * long body, the embedded frame and the empty view. The small locator functions separate the
 * content page from the page of one entry by test id. The menu helpers hide the difference between
 * side menu and drawer, so one test body serves all widths. The layout measurement runs inside the
 * browser, where styles and shadow roots can be read.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import { EMBEDDED_PAGE_URL, MISSING_BLOG } from '../mock-server/blogs_data';
import { DEMO_PURCHASER, logInToPurchases, openPurchase, RELEASE_URL, resetDouble, resize, saveScreenshot, SCREEN_WIDTHS, waitForTransitions } from './support';

const NEWS = 'Actualités du chantier';
const BLOG_101 = `${RELEASE_URL}/purchases/101/blog`;

test.use({ locale: 'fr-FR' });

test.beforeEach(resetDouble);

/**
 * A locator is only a query, run again at each use, so one kept in a variable still works after
 * the page has changed. The cards and the filter buttons are looked up inside the content page,
 * which leaves out buttons of the same name in the menu.
 */
const contentPage = (page: Page) => page.getByTestId('blogRoute');
const entryPage = (page: Page) => page.getByTestId('entryBlogRoute');
const cards = (page: Page) => contentPage(page).getByTestId('thumbnails-card');
const filter = (page: Page, caption: string) => contentPage(page).getByRole('button', { name: caption, exact: true });

/** The side menu on a wide screen; on a narrower one the menu of the drawer, opened by the burger. */
async function purchaseMenu(page: Page, width: number): Promise<Locator> {
  // Under 1199 px the call has a side effect: it opens the drawer and leaves it open, so the
  // caller has to deal with it.
  if (width >= 1199) return page.getByTestId('side-menu');
  await page.getByRole('button', { name: fr.showMenu }).click();
  return page.getByTestId('drawer-profile').getByTestId('menu-list');
}

/** The badge of the news entry, "" without one. */
async function expectNewsBadge(menu: Locator, count: string): Promise<void> {
  // While placeholders stand in for the entries there is no badge either, and the check for none
  // would pass too early.
  await expect(menu.getByTestId('loading-menu-item')).toHaveCount(0);
  const badge = menu.getByRole('button', { name: new RegExp(NEWS) }).getByTestId('badge');
  if (count === '') await expect(badge).toHaveCount(0);
  else await expect(badge).toHaveText(count);
}

/** The number of lines that the plain text of the HTML shown takes, laid out as the application measures it. */
async function linesOfShownText(content: Locator): Promise<number> {
  // The body lives in a shadow root, so the locator passed in must be the element that hosts it;
  // any other element ends in the error below.
  return content.evaluate((host) => {
    const html = host.shadowRoot?.querySelector('[data-testid="content-html"]');
    if (!html) throw new Error('no content');
    const copy = document.createElement('div');
    // Lines break in the same places only if the copy has the same width, font and line height as
    // the original. Being absolute and hidden, it does not move the rest of the page.
    const style = getComputedStyle(html);
    Object.assign(copy.style, {
      position: 'absolute',
      visibility: 'hidden',
      width: style.width,
      font: style.font,
      lineHeight: style.lineHeight,
      overflowWrap: 'break-word',
    });
    // Each tag and each entity becomes a space: "<p>Lot&nbsp;4</p>" gives " Lot 4 ". Paragraphs
    // thus run on as one text, and the space between blocks is not counted as lines.
    copy.textContent = html.innerHTML.replace(/<[^>]*>|&[^;]+;/g, ' ');
    document.body.append(copy);
    // A text 600 px high with a line height of 24 px gives 25. The rounding absorbs fractions of a
    // pixel left by the layout.
    const lines = copy.getBoundingClientRect().height / parseFloat(style.lineHeight);
    copy.remove();
    return Math.round(lines);
  });
}

test.describe('content pages', () => {
  for (const width of SCREEN_WIDTHS) {
    test(`at ${width} px the news page, its filter, its entries and their neighbours`, async ({ page }) => {
      await resize(page, width);
      await logInToPurchases(page, DEMO_PURCHASER);
      await openPurchase(page, 101);
      const menu = await purchaseMenu(page, width);
      // The count has to be seen before the visit, otherwise its absence afterwards would not show
      // that opening the news removed it.
      await expectNewsBadge(menu, '1');
      await menu.getByRole('button', { name: new RegExp(NEWS) }).click();
      if (width === 800) {
        // The drawer stays open over the page: its menu shows the count gone.
        await expectNewsBadge(menu, '');
        await page.keyboard.press('Escape');
      }

      await expect(contentPage(page).getByRole('heading', { level: 2, name: NEWS })).toBeVisible();
      // With an array, both the number of buttons and their order are compared, so an extra
      // category would fail here.
      await expect(contentPage(page).getByRole('group').getByRole('button')).toHaveText([fr.all, 'Travaux', 'Événements', 'Divers']);
      await expect(filter(page, fr.all)).toHaveAttribute('aria-pressed', 'true');
      await expect(cards(page)).toHaveCount(5);
      await expect(cards(page).getByText(fr.new_, { exact: true })).toHaveCount(2);
      // Only the side menu is still on screen at this point; the drawer's count was checked above,
      // at 800 px.
      if (width >= 1199) await expectNewsBadge(menu, '');
      // The burger gets the focus back from the drawer, and its focus ring pulses for as long as it has it.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await waitForTransitions(page);
      await saveScreenshot(page, `blog-thumbnails-${width}`);

      await filter(page, 'Travaux').click();
      // The filter leaves two of the five cards, in this order; the first is the entry opened
      // next.
      await expect(cards(page)).toHaveText([/Le gros œuvre est terminé/, /Les jardins prennent forme/]);
      await cards(page).first().click();

      const entry = entryPage(page);
      await expect(entry.getByRole('heading', { level: 2, name: 'Le gros œuvre est terminé' })).toBeVisible();
      await expect(entry.getByText(fr.othersActuality)).toBeVisible();
      await expect(entry.getByText('Travaux', { exact: true })).toBeVisible();
      await expect(entry.getByText('05/03/2024')).toBeVisible();
      await expect(entry.getByTestId('carousel-slider')).toBeVisible();
      await expect(entry.getByTestId('prev-entry-command')).toHaveCount(0);
      await waitForTransitions(page);
      await saveScreenshot(page, `blog-entry-${width}`);

      // The contact panel, open on wide screens, stands over the bottom right of the page.
      if (width >= 800) await page.getByTestId('contact-panel').getByRole('button', { name: fr.contactUs }).click();
      // The button's name joins the direction and the neighbour's title. This neighbour is not one
      // of the two cards left by the filter, so moving between entries is not limited to the
      // chosen category.
      await entry.getByRole('button', { name: `${fr.previousArticle} : Visite de chantier le 12 avril` }).click();
      await expect(entryPage(page).getByRole('heading', { level: 2, name: 'Visite de chantier le 12 avril' })).toBeVisible();
      await expect(entryPage(page).getByText(`${fr.previousArticle} :`)).toBeVisible();
      await entryPage(page)
        .getByRole('button', { name: `${fr.nextArticle} : Le gros œuvre est terminé` })
        .click();
      await expect(entryPage(page).getByRole('heading', { level: 2, name: 'Le gros œuvre est terminé' })).toBeVisible();

      // Three entries were opened in a row, so the way back takes three clicks: to the visit, to
      // the first entry, then to the list.
      for (let step = 0; step < 3; step += 1) await entryPage(page).getByText(fr.othersActuality).click();
      await expect(page).toHaveURL(`${BLOG_101}/12`);
      // The filter must outlast the round trip: the list comes back with its two cards, not with
      // all five.
      await expect(filter(page, 'Travaux')).toHaveAttribute('aria-pressed', 'true');
      await expect(cards(page)).toHaveCount(2);
    });
  }

  test("the body is sanitised and styled by the developer's style sheet, the page title is not", async ({ page }) => {
    await resize(page, 1280);
    await logInToPurchases(page, DEMO_PURCHASER);
    await page.goto(`${BLOG_101}/12/301`);
    const body = entryPage(page).getByTestId('content-html');
    await expect(body.getByRole('heading', { level: 2, name: 'Le clos et couvert' })).toBeVisible();
    // Read only once the body is displayed; earlier, the key would be missing simply because
    // nothing had been inserted yet.
    expect(await page.evaluate(() => 'blogScriptRan' in window)).toBe(false);
    await expect(body.locator('script')).toHaveCount(0);
    // Browsers report computed colours in the rgb form whatever the style sheet wrote, so the
    // expected value is given in that form.
    const colour = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);
    expect(await colour(body.getByRole('heading', { level: 2 }))).toBe('rgb(31, 78, 121)');
    // The title stands outside the body. Finding the body's colour on it would mean that the style
    // sheet reaches beyond its own content.
    expect(await colour(entryPage(page).getByRole('heading', { level: 2, name: 'Le gros œuvre est terminé' }))).not.toBe('rgb(31, 78, 121)');
    const video = body.locator('iframe');
    // The attribute is compared as one string, so the order of the permissions counts as well as
    // their presence.
    await expect(video).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups allow-same-origin');
    const bodyWidth = await body.evaluate((element) => element.getBoundingClientRect().width);
    // Zero digits means a difference under half a pixel: a width of 712 passes for a body of 712.4
    // px.
    expect(Number(await video.getAttribute('width'))).toBeCloseTo(bodyWidth, 0);
    // A blob address is made by a script from bytes it holds, so the image did not keep a plain
    // link to the server.
    await expect(body.locator('img[src^="blob:"]')).toBeVisible();
  });

  for (const width of SCREEN_WIDTHS) {
    test(`at ${width} px a long body collapses to 25 lines under "${fr.showMore}" and opens with it`, async ({ page }) => {
      await resize(page, width);
      await logInToPurchases(page, DEMO_PURCHASER);
      await page.goto(`${BLOG_101}/14`);
      const article = contentPage(page);
      const collapsed = article.getByTestId('collapsed-content');
      await expect(collapsed).toHaveCount(1);
      await expect(collapsed).toBeVisible();
      // The direct child is selected because it is the host of the shadow root that
      // linesOfShownText expects.
      expect(await linesOfShownText(collapsed.locator(':scope > div'))).toBe(25);
      // Images are left out of the collapsed view; the one of this body is looked for again once
      // it is open.
      await expect(collapsed.getByRole('img')).toHaveCount(0);
      await article.getByRole('button', { name: fr.showMore }).scrollIntoViewIfNeeded();
      await saveScreenshot(page, `blog-collapsed-${width}`);

      await article.getByRole('button', { name: fr.showMore }).click();
      await expect(article.getByRole('button', { name: fr.showLess })).toBeVisible();
      await expect(article.getByTestId('collapsed-content')).toHaveCount(0);
      await expect(article.getByTestId('content-html').locator('img[src^="blob:"]')).toBeVisible();
      // This sentence has to be visible for the opened body to count as shown through to its end.
      await expect(article.getByTestId('content-html').getByText('Fin du compte rendu.')).toBeVisible();
    });
  }

  for (const width of SCREEN_WIDTHS) {
    test(`at ${width} px the embedded page fills the window in a sandboxed frame`, async ({ page }) => {
      await resize(page, width);
      await logInToPurchases(page, DEMO_PURCHASER);
      await page.goto(`${BLOG_101}/16`);
      const frame = contentPage(page).locator('iframe');
      await expect(frame).toHaveAttribute('src', EMBEDDED_PAGE_URL);
      await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups allow-same-origin');
      await expect(frame).toHaveAttribute('allow', 'fullscreen');
      // Attributes are read as strings, hence the conversions; the height expected is "836" at
      // every width.
      expect([await frame.getAttribute('width'), await frame.getAttribute('height')]).toEqual([String(width), String(900 - 64)]);
    });
  }

  // The const assertion keeps each pair a tuple, so that name is typed as a string and blog as a
  // number; a plain array would mix both types.
  for (const [name, blog] of [
    ['a page the server refuses', MISSING_BLOG],
    ['a questions page without categories', 17],
  ] as const) {
    test(`${name} shows the empty view`, async ({ page }) => {
      await resize(page, 800);
      await logInToPurchases(page, DEMO_PURCHASER);
      // A refused request and an answer without content have to end in the same view.
      await page.goto(`${BLOG_101}/${blog}`);
      await expect(contentPage(page).getByText(fr.nodataPage)).toBeVisible();
      await saveScreenshot(page, `blog-empty-${blog}`);
    });
  }
});
