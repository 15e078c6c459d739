/*
 * Checks on a 375 px wide screen that buttons stay inside their pane and that texts are not cut by
 * whatever scrolls or clips around them. The funnel tests put the double into a chosen state, log
 * in and open the draft, while the signer test goes through the documents of a purchase. Positions
 * are measured only once the page's transitions have ended, since a box read in mid-movement would
 * give a passing position.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DOUBLE_URL } from '../playwright.config';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import { DEMO_PURCHASER, logInToLeads, logInToPurchases, RELEASE_URL, resetDouble, resize, saveScreenshot, waitForTransitions } from './support';

const PHONE_WIDTH = 375;
const PROSPECT = 'prospect@brevane.test';
const DRAFT = 9002;

test.use({ locale: 'fr-FR' });

test.beforeEach(resetDouble);

async function setFunnel(control: Record<string, unknown>): Promise<void> {
  await fetch(`${DOUBLE_URL}/__mock__/funnel/${DRAFT}`, { method: 'POST', body: JSON.stringify(control) });
}

/**
 * The state and the width are set before the login, so the funnel's first load already has the
 * wanted step and the narrow layout.
 */
async function openFunnelAtPhoneWidth(page: Page, control: Record<string, unknown>): Promise<void> {
  await setFunnel(control);
  await resize(page, PHONE_WIDTH);
  await logInToLeads(page, PROSPECT);
  await page.goto(`${RELEASE_URL}/prospect/leads/501/funnel/${DRAFT}`);
}

const stepPane = (page: Page) => page.getByTestId('step-pane');

/** The parts of `target` that its scrolling or clipping ancestors, or the window, hide. */
function hiddenParts(target: Locator): Promise<string[]> {
  // This function runs in the browser and cannot see the constants of the test file. An empty
  // result means that the element can be read whole.
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hidden: string[] = [];
    // One pixel is allowed for rounding: a content height of 41 in a box of 40 passes, 42 is
    // reported.
    if (element.scrollHeight > element.clientHeight + 1) hidden.push(`its own lines (${element.scrollHeight} > ${element.clientHeight})`);
    // Climbs up to the root element. A parent whose overflow is visible cuts nothing and is
    // skipped; another one must contain the box on all four sides, again within a pixel.
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      if (getComputedStyle(parent).overflow === 'visible') continue;
      const frame = parent.getBoundingClientRect();
      if (box.top < frame.top - 1 || box.bottom > frame.bottom + 1 || box.left < frame.left - 1 || box.right > frame.right + 1) {
        hidden.push(`by <${parent.tagName.toLowerCase()} class="${parent.className}">`);
      }
    }
    // Only the left and right edges are held against the window, because what lies below its lower
    // edge can still be scrolled to.
    if (box.left < 0 || box.right > window.innerWidth) hidden.push('by the window');
    return hidden;
  });
}

/**
 * Each row holds the words for the test's title, the state sent to the double and the label of the
 * button whose appearance shows that the step is ready to be measured.
 */
const FUNNEL_STATES: [string, Record<string, unknown>, string][] = [
  ['the phone check', { doneRanks: [] }, fr.sendCode],
  ['the financing mode', { doneRanks: [0], needLoan: null }, fr.continueTxt],
  ['the mortgage proof', { doneRanks: [0, 1], needLoan: true }, fr.continueTxt],
  ['the own funds proof', { doneRanks: [0, 1], needLoan: false }, fr.continueTxt],
  ['the contract to fill in', { doneRanks: [0, 1, 2] }, fr.btnFillContract],
  ['the identity document', { doneRanks: [0, 1, 2], contract: 'filled' }, fr.continueTxt],
  ['the signing choice', { contract: 'checked' }, fr.continueTxt],
  ['the guarantee', { contract: 'countersigned' }, fr.continueTxt],
  ['the last step', { contract: 'paid' }, fr.goToClientSpace],
];

test.describe('at 375 px', () => {
  for (const [step, control, action] of FUNNEL_STATES) {
    test(`the buttons of ${step} stay inside their pane`, async ({ page }) => {
      await openFunnelAtPhoneWidth(page, control);
      await expect(stepPane(page).getByRole('button', { name: action })).toBeVisible();
      await waitForTransitions(page);
      // Both measurements start from the window's edge, so they compare directly. With a pane at x
      // 16 and a width of 343, the right limit is 359, and a button from 20 to 360 counts as
      // outside.
      const pane = await stepPane(page).boundingBox();
      const buttons = await stepPane(page)
        .getByRole('button')
        .evaluateAll((all) =>
          all.map((button) => ({ name: button.textContent, left: button.getBoundingClientRect().left, right: button.getBoundingClientRect().right })),
        );
      const outside = buttons.filter(({ left, right }) => pane && (left < pane.x || right > pane.x + pane.width));
      // The message gives the pane's edges, so a failure can be read next to the offending
      // buttons' positions.
      expect(outside, `pane from ${pane?.x} to ${(pane?.x ?? 0) + (pane?.width ?? 0)}`).toEqual([]);
    });
  }

  test('the identity document question is read whole', async ({ page }) => {
    await openFunnelAtPhoneWidth(page, { doneRanks: [0, 1, 2], contract: 'filled' });
    const question = stepPane(page).getByText("Déposez votre carte nationale d'identité");
    await expect(question).toBeVisible();
    await waitForTransitions(page);
    // Comparing with an empty list makes a failure name the ancestors that hide the text.
    expect(await hiddenParts(question)).toEqual([]);
    await saveScreenshot(page, 'phone-width-identity-question');
  });

  test('the signer check shows every error line of both signers without an inner scroll', async ({ page }) => {
    await resize(page, PHONE_WIDTH);
    await logInToPurchases(page, DEMO_PURCHASER);
    await page.goto(`${RELEASE_URL}/purchases/101/documents`);
    await page.getByRole('article', { name: 'Contrat de vente' }).getByRole('button', { name: 'Signer le contrat' }).click();
    const dialog = page.getByRole('dialog', { name: fr.verifyInfo });
    await dialog.getByRole('checkbox', { name: `${fr.proxyUser} ${fr.men} Camille Martin` }).check();
    // The text has no `@`, so it is not a valid address, unlike a field simply left empty.
    await dialog.getByRole('textbox', { name: fr.email }).last().fill('alex.durand');
    await dialog.getByRole('button', { name: fr.validateAndSign }).click();

    // Matches either message as a whole text. The e-mail message is escaped because a character
    // such as a full stop has a special meaning in a pattern.
    const errors = dialog.getByText(new RegExp(`^(${fr.emptyFields}|${fr.wrongEmail.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')})$`));
    // The exact count is awaited before `errors.all()` below, which takes the lines present at
    // that moment without waiting for more.
    await expect(errors).toHaveCount(3);
    await waitForTransitions(page);
    const signers = dialog.getByTestId('signers');
    // Content taller than its area is what would give the list a scroll of its own; one pixel is
    // left for rounding.
    expect(await signers.evaluate((area) => area.scrollHeight - area.clientHeight)).toBeLessThanOrEqual(1);
    // The dialog itself scrolls on a short screen: each line is read once scrolled to.
    for (const error of await errors.all()) {
      await error.scrollIntoViewIfNeeded();
      expect(await hiddenParts(error)).toEqual([]);
    }
    await saveScreenshot(page, 'phone-width-signer-errors');
  });
});
