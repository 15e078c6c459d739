/*
 * Checks that floating elements, the contact panel and the snack bar, leave the controls of the
 * page beneath them free. Each test brings a page to the state where the overlap would show,
 * usually scrolled to its end, and then compares boxes. controlsUnder lists the controls in a
 * region that a cover meets, while expectApart compares two named elements. Both work on positions
 * at one instant, so the layout has to be settled first, which scrollToTheEnd and
 * waitForTransitions see to.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import { DEMO_PURCHASER, injectFault, logInToLeads, logInToPurchases, RELEASE_URL, resetDouble, resize, saveScreenshot, waitForTransitions } from './support';

test.use({ locale: 'fr-FR' });

test.beforeEach(resetDouble);

const contactPanel = (page: Page) => page.getByTestId('contact-panel');
const snackBar = (page: Page) => page.locator('.MuiSnackbar-root');

async function openSpacePage(page: Page, width: number, path: string): Promise<void> {
  await resize(page, width);
  await logInToPurchases(page, DEMO_PURCHASER);
  // The login has to come first, as this address belongs to the logged-in purchaser's space; it is
  // then loaded as a fresh page.
  await page.goto(`${RELEASE_URL}/purchases/101/${path}`);
}

/** Scrolls the window and every scrolling box of the page to its end, where the last controls lie. */
async function scrollToTheEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The browser clamps scrollTop to the largest offset, so assigning the full scrollHeight lands
    // at the end. Elements that overflow without being scroll containers ignore the assignment.
    for (const box of document.querySelectorAll('*')) if (box.scrollHeight > box.clientHeight) box.scrollTop = box.scrollHeight;
    window.scrollTo(0, document.documentElement.scrollHeight);
  });
  await waitForTransitions(page);
}

/** The controls in `scope`, in view, whose box meets the box of `cover` (a floating panel or a bar). */
async function controlsUnder(scope: Locator, cover: Locator): Promise<string[]> {
  // This box is relative to the viewport, as are the rectangles read with getBoundingClientRect
  // below, so the two can be compared directly.
  const over = await cover.boundingBox();
  if (!over) throw new Error('the cover must be shown');
  return scope.locator('button, a[href], input, textarea, [role="button"]').evaluateAll(
    (controls, [coverElement, box]) =>
      controls.flatMap((control) => {
        // The cover's own buttons lie within its box by nature and must not be reported. The
        // element itself is passed along with its box because contains needs the real node.
        if (coverElement?.contains(control)) return [];
        const own = control.getBoundingClientRect();
        // Controls that are not laid out have an empty rectangle and cannot be covered.
        if (own.width === 0 || own.height === 0) return [];
        // A control scrolled out of its box is out of view rather than covered.
        for (let parent = control.parentElement; parent; parent = parent.parentElement) {
          const frame = parent.getBoundingClientRect();
          // Only an ancestor that clips counts, and only when the control is wholly outside it.
          // With a frame from 0 to 600, a control from 620 to 660 is dropped, but one from 580 to
          // 620 is still tested.
          if (getComputedStyle(parent).overflowY !== 'visible' && (own.bottom <= frame.top || own.top >= frame.bottom)) return [];
        }
        // The comparisons are strict, so boxes that merely touch do not meet: a control ending at
        // x = 1000 is free of a cover starting at 1000.
        const meets = own.left < box.x + box.width && box.x < own.right && own.top < box.y + box.height && box.y < own.bottom;
        // Returning names rather than a count makes a failed comparison with the empty list say
        // which controls are covered.
        return meets ? [control.getAttribute('aria-label') ?? control.textContent ?? control.tagName] : [];
      }),
    [await cover.elementHandle(), over] as const,
  );
}

async function expectApart(first: Locator, second: Locator): Promise<void> {
  const [a, b] = [await first.boundingBox(), await second.boundingBox()];
  if (!a || !b) throw new Error('both must be shown');
  const overlap = a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  // The second argument of expect puts both boxes in the failure message, since "false expected"
  // alone would not show by how much they overlap.
  expect(overlap, `${JSON.stringify(a)} and ${JSON.stringify(b)}`).toBe(false);
}

test.describe('the open contact panel', () => {
  test('at 1280 px leaves "Article suivant" of a content page free once the page is scrolled to its end', async ({ page }) => {
    await openSpacePage(page, 1280, 'blog/12/302');
    const next = page.getByRole('button', { name: `${fr.nextArticle} : Le gros œuvre est terminé` });
    await expect(next).toBeVisible();
    // Confirms the panel is unfolded before measuring; a folded one would take less room and make
    // the check weaker.
    await expect(contactPanel(page).getByRole('button', { name: fr.contactUs })).toHaveAttribute('aria-expanded', 'true');
    await scrollToTheEnd(page);
    await expectApart(next, contactPanel(page));
    await saveScreenshot(page, 'covered-controls-content-1280');
    // Playwright clicks only when the button itself would receive the event, so a covering element
    // makes this fail after 5 seconds.
    await next.click({ timeout: 5000 });
    await expect(page.getByRole('heading', { level: 2, name: 'Le gros œuvre est terminé' })).toBeVisible();
  });

  test('at 1280 px lies over no part of the notary follow-up', async ({ page }) => {
    await openSpacePage(page, 1280, 'notary');
    await expect(page.getByRole('heading', { level: 2, name: fr.notaryFollowUp })).toBeVisible();
    await waitForTransitions(page);
    // Measured at the top and again at the end, because scrolling brings other controls under the
    // panel's fixed place.
    expect(await controlsUnder(page.getByTestId('page-area'), contactPanel(page))).toEqual([]);
    await scrollToTheEnd(page);
    expect(await controlsUnder(page.getByTestId('page-area'), contactPanel(page))).toEqual([]);
    await saveScreenshot(page, 'covered-controls-notary-1280');
  });

  test('at 800 px, folded, still leaves the end of the page free', async ({ page }) => {
    await openSpacePage(page, 800, 'blog/12/302');
    await contactPanel(page).getByRole('button', { name: fr.contactUs }).click();
    // Waits until the slides are gone, so that the folded panel is what gets measured.
    await expect(contactPanel(page).getByRole('group')).toHaveCount(0);
    await scrollToTheEnd(page);
    expect(await controlsUnder(page.getByTestId('page-area'), contactPanel(page))).toEqual([]);
  });
});

test.describe('a snack bar', () => {
  test('at 1280 px lies over neither the attach nor the send button of the messages', async ({ page }) => {
    await openSpacePage(page, 1280, 'messages');
    await expect(page.getByTestId('conversation')).toBeVisible();
    // Limited to a single POST, so that reading the conversation is unaffected and just the
    // message sent below fails and brings up the snack bar.
    await injectFault({ path: '/flutter-api/purchases/101/messages/3101', method: 'POST', status: 500, times: 1 });
    await page.getByPlaceholder(`${fr.writeYourMessage}...`).fill('Bonjour');
    const send = page.getByRole('button', { name: fr.sendMessage, exact: true });
    await send.click();
    await expect(snackBar(page)).toContainText(fr.technicalError);
    await waitForTransitions(page);
    for (const control of [page.getByRole('button', { name: fr.attachFile }), send]) await expectApart(control, snackBar(page));
    expect(await controlsUnder(page.getByTestId('page-area'), snackBar(page))).toEqual([]);
    await saveScreenshot(page, 'covered-controls-messaging-1280');
    // Once the bar is gone, the page takes the whole window again.
    await snackBar(page).getByRole('button', { name: fr.close }).click();
    await expect(snackBar(page)).toHaveCount(0);
    // The height is read again until it reaches 900, since the page may regain its room a moment
    // after the bar has left.
    await expect.poll(async () => (await page.getByTestId('mainScreenRoute').boundingBox())?.height).toBe(900);
  });

  for (const width of [375, 1280]) {
    test(`at ${width} px leaves the funnel's buttons and its contact panel free once the page is scrolled to its end`, async ({ page }) => {
      await resize(page, width);
      await logInToLeads(page, 'prospect@brevane.test');
      await page.goto(`${RELEASE_URL}/prospect/leads/502/funnel/9004`);
      await page.getByRole('textbox', { name: fr.numberPhone }).fill('612345678');
      await page.getByRole('button', { name: fr.sendCode }).click();
      await page.getByRole('textbox', { name: /Merci de renseigner le code/ }).fill('0000');
      await page.getByRole('button', { name: fr.validateAndSign }).click();
      await expect(snackBar(page)).toContainText(fr.technicalError);
      await scrollToTheEnd(page);
      expect(await controlsUnder(page.getByTestId('mainFunnelRoute'), snackBar(page))).toEqual([]);
      // The funnel's own contact panel is compared with the bar just above 375 px, here at 1280.
      if (width > 375) await expectApart(page.getByTestId('funnel-contact-panel'), snackBar(page));
      await saveScreenshot(page, `covered-controls-funnel-${width}`);
    });
  }
});
