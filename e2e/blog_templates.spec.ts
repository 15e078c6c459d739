/*
 * Checks three layouts of content pages, each on one blog of the double: questions and answers, a
 * listing with milestones, and a timeline of steps. openBlog brings the page to the right width,
 * login and address; the tests then search inside the content page, except for dialogs, which are
 * looked up on the whole page. Each test is one continuous sequence, where a search, a selected
 * category or a photo position left by one step is the starting point of the next, so steps cannot
 * be reordered freely.
 */
import { expect, test, type Page } from '@playwright/test';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import { DEMO_PURCHASER, logInToPurchases, RELEASE_URL, resetDouble, resize, saveScreenshot, SCREEN_WIDTHS, waitForTransitions } from './support';

const BLOG_101 = `${RELEASE_URL}/purchases/101/blog`;

test.use({ locale: 'fr-FR' });

test.beforeEach(resetDouble);

const contentPage = (page: Page) => page.getByTestId('blogRoute');

/**
 * The login has to come before the address, which belongs to the purchaser's space, and the width
 * before both, so that the page is first drawn in the layout under test.
 */
async function openBlog(page: Page, width: number, blogId: number): Promise<void> {
  await resize(page, width);
  await logInToPurchases(page, DEMO_PURCHASER);
  await page.goto(`${BLOG_101}/${blogId}`);
}

test.describe('questions and answers', () => {
  for (const width of SCREEN_WIDTHS) {
    test(`at ${width} px the search folds accents, counts its results and the categories list their questions`, async ({ page }) => {
      await openBlog(page, width, 13);
      const faq = contentPage(page);
      await expect(faq.getByRole('heading', { name: fr.howHelpYou })).toBeVisible();
      const field = faq.getByLabel(fr.askQuestion);
      // This query is run again at each use, so the same constant serves for the full list, for
      // its absence during a search and for its return.
      const categories = faq.getByTestId('faq-categories').getByRole('button');
      // Equal orders: the category whose first question comes later goes first; "travaux" is capitalised.
      await expect(categories).toHaveText(['Livraison', 'Travaux', 'Financement', 'Divers']);
      await expect(faq.getByTestId('faq-question')).toHaveCount(0);

      // Typed without accents or capital, "ete" must still find "Été".
      await field.fill('ete');
      await expect(faq.getByRole('status')).toHaveText('2 résultats ont été trouvés.');
      await expect(faq.getByTestId('faq-question')).toHaveText([/Été/, /Puis-je visiter mon logement/]);
      // The results take the place of the categories while a search is in progress.
      await expect(categories).toHaveCount(0);
      await saveScreenshot(page, `blog-faq-search-${width}`);
      await field.fill('fonds');
      await expect(faq.getByRole('status')).toHaveText('1 résultat a été trouvé.');
      // The sentence is singular for one result, and zero takes the plural form; nothing found
      // also brings a message of its own.
      await field.fill('zzqx');
      await expect(faq.getByRole('status')).toHaveText('0 résultats ont été trouvés.');
      await expect(faq.getByText(fr.noMatch)).toBeVisible();
      // Closing the search empties the field and brings back the categories, which the next click
      // needs.
      await faq.getByRole('button', { name: fr.close }).click();
      await expect(field).toHaveValue('');

      await categories.filter({ hasText: 'Divers' }).click();
      // Under 599 px the chosen category replaces the heading and the list of categories; from
      // that width on the list stays, and the choice shows as a pressed button.
      if (width < 599) {
        await expect(faq.getByRole('heading', { name: fr.howHelpYou })).toHaveCount(0);
        await expect(faq.getByTestId('faq-category-caption')).toHaveText('Divers');
        await expect(faq.getByTestId('faq-categories')).toHaveCount(0);
      } else {
        await expect(categories.filter({ hasText: 'Divers' })).toHaveAttribute('aria-pressed', 'true');
      }
      const question = faq.getByTestId('faq-question');
      // The pattern is tied to the start only, as the element may hold more text than the question
      // itself.
      await expect(question).toHaveText([/^Puis-je visiter mon logement \?/]);
      await question.getByRole('button', { name: 'Puis-je visiter mon logement ?' }).click();
      await expect(question.getByTestId('content-html')).toBeVisible();
      const title = question.getByText('Puis-je visiter mon logement ?');
      // An open question has its title in bold; the computed weight is a string, so "700" and not
      // the number.
      expect(await title.evaluate((element) => getComputedStyle(element).fontWeight)).toBe('700');
      await waitForTransitions(page);
      await saveScreenshot(page, `blog-faq-category-${width}`);

      if (width < 599) {
        await faq.getByRole('button', { name: fr.return_ }).click();
        // All four are back and no question is left, so the return also drops the chosen category.
        await expect(categories).toHaveCount(4);
        await expect(faq.getByTestId('faq-question')).toHaveCount(0);
      }
    });
  }
});

test.describe('listing', () => {
  test('at 1280 px the milestones beside the cards, long bodies collapsed, one photo position for every card', async ({ page }) => {
    await openBlog(page, 1280, 14);
    const listing = contentPage(page);
    const panel = listing.getByTestId('listing-progress-steps');
    await expect(panel.getByRole('heading', { name: fr.progressSteps })).toBeVisible();
    const milestones = panel.getByTestId('milestone');
    await expect(milestones).toHaveText(['Fondations', 'Gros œuvre', 'Hors d’eau', 'Cloisons', 'Livraison']);
    // evaluateAll reads the page once, without waiting. The check of the texts just above
    // guarantees that the five milestones are there.
    const markers = await milestones.locator('[data-marker]').evaluateAll((elements) => elements.map((element) => element.getAttribute('data-marker')));
    expect(markers).toEqual(['done', 'done', 'current', 'toCome', 'toCome']);

    const report = listing.getByRole('article').filter({ hasText: 'Compte rendu de chantier' });
    // Opened, then collapsed again: each click is followed by a wait for the opposite button, so
    // the second click cannot land before the first has taken effect.
    await report.getByRole('button', { name: fr.showMore }).click();
    await expect(report.getByRole('button', { name: fr.showLess })).toBeVisible();
    await report.getByRole('button', { name: fr.showLess }).click();
    await expect(report.getByRole('button', { name: fr.showMore })).toBeVisible();

    const visit = listing.getByRole('article').filter({ hasText: 'Visite des cloisons' });
    // The name is matched exactly, since a loose "1" would also match a button such as "10".
    await expect(visit.getByRole('button', { name: '1', exact: true })).toHaveAttribute('aria-current', 'true');
    // Only the carousel of the report is moved, yet both cards must then stand on photo 2: the
    // position is shared, not kept per card.
    await report.getByTestId('carousel-next').click();
    await expect(report.getByRole('button', { name: '2', exact: true })).toHaveAttribute('aria-current', 'true');
    await expect(visit.getByRole('button', { name: '2', exact: true })).toHaveAttribute('aria-current', 'true');
    await waitForTransitions(page);
    await saveScreenshot(page, 'blog-listing-1280');
  });
});

test.describe('steps', () => {
  test('at 1280 px a timeline card selects its step, and its photos open larger', async ({ page }) => {
    await openBlog(page, 1280, 15);
    const steps = contentPage(page);
    const cards = steps.getByTestId('actuality-card');
    const details = steps.getByTestId('steps-details');
    await expect(cards).toHaveCount(5);
    // The page opens with the current step selected: index 2 is the third card, the one whose
    // marker reads "current" below.
    await expect(cards.nth(2)).toHaveAttribute('aria-pressed', 'true');
    await expect(details.getByRole('heading', { name: 'Acte authentique' })).toBeVisible();
    // Read once without retry, which is possible because the count of five cards has already been
    // awaited.
    const markers = await steps
      .getByTestId('steps-timeline')
      .locator('[data-marker]')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-marker')));
    expect(markers).toEqual(['done', 'done', 'current', 'toCome', 'toCome']);

    await cards.filter({ hasText: 'Financement' }).click();
    await expect(cards.nth(1)).toHaveAttribute('aria-pressed', 'true');
    // This element follows the selection: it appears on the card just chosen and leaves the one
    // selected before.
    await expect(cards.nth(1).getByTestId('my-painter')).toBeVisible();
    await expect(cards.nth(2).getByTestId('my-painter')).toHaveCount(0);
    await expect(details.getByRole('heading', { name: 'Financement' })).toBeVisible();
    await expect(details.getByText(`${fr.source} : https://www.brevane.test/financement`)).toBeVisible();
    await waitForTransitions(page);
    await saveScreenshot(page, 'blog-steps-1280');

    await details.getByTestId('step-photos').click();
    // The dialog takes its name from the picture shown. The locator is used again below for the
    // opening by keyboard.
    const dialog = page.getByRole('dialog', { name: 'Aperçu : plan.jpg' });
    await expect(dialog).toBeVisible();
    await waitForTransitions(page);
    await saveScreenshot(page, 'blog-steps-dialog-1280');
    await dialog.getByRole('button', { name: fr.close }).click();
    await expect(dialog).toHaveCount(0);

    // By keyboard: the photos are a stop of their own, Enter opens them, Escape closes them and gives the focus back.
    const photos = details.getByRole('button', { name: 'Financement', exact: true });
    await expect(photos).toHaveAttribute('tabindex', '0');
    // Enter goes to the focused element, so the focus is set first; it is also the place to which
    // it must return after Escape.
    await photos.focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(photos).toBeFocused();

    // The third photo of one step, then a step of two photos: its dialog starts on its last one.
    await cards.filter({ hasText: 'Travaux' }).click();
    // Two clicks lead from photo 1 to photo 3.
    await details.getByTestId('step-photos-next').click();
    await details.getByTestId('step-photos-next').click();
    await expect(details.getByRole('button', { name: '3', exact: true })).toHaveAttribute('aria-current', 'true');
    // The position is carried from step to step: 3 does not exist among two photos, so it has to
    // fall to 2.
    await cards.filter({ hasText: 'Acte authentique' }).click();
    await details.getByTestId('step-photos').click();
    await expect(page.getByRole('dialog', { name: 'Aperçu : plan.jpg' })).toBeVisible();
  });

  test('at 375 px the steps are tiles that open on their photos, which open nothing', async ({ page }) => {
    await openBlog(page, 375, 15);
    const tiles = contentPage(page).getByTestId('step-tile');
    // The same five steps as the cards of the wide layout, here without a timeline beside them.
    await expect(tiles).toHaveCount(5);
    const tile = tiles.filter({ hasText: 'Acte authentique' });
    await tile.getByRole('button', { name: /Acte authentique/ }).click();
    await expect(tile.getByTestId('content-html')).toBeVisible();
    await tile.getByTestId('step-photos').click();
    // A dialog could still be on its way in right after the click; counting before the transitions
    // end might miss it.
    await waitForTransitions(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await saveScreenshot(page, 'blog-steps-375');
  });
});
