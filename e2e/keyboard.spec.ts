/*
 * Checks that pages can be used from the keyboard alone: focused controls look different from
 * unfocused ones, the skip link jumps past the header, Escape closes a dialog and returns the
 * focus, and an action leaves the focus at a useful place. Apart from the skip link's, the tests
 * are generated from tables when the module loads, so a new case is a new row. Rows of the last
 * table pair an action with a locator; the closing loop runs the action, then expects the focus on
 * the locator. The reset hook runs before each test, ahead of any state the test sets up itself.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import { DIALOG_CASES, openByKeyboard } from './dialog_cases';
import {
  DEMO_PURCHASER,
  injectFault,
  logInToLeads,
  logInToPurchases,
  RELEASE_URL,
  resetDouble,
  resize,
  setFunnel,
  waitForPictures,
  waitForTransitions,
} from './support';

/**
 * Number of Tab presses on each page. It is also part of the test titles, so changing it renames
 * the tests.
 */
const STOPS = 20;
/** Room around a control for its focus ring, which stands off its edge. */
const RING_ROOM = 6;

test.use({ locale: 'fr-FR' });

test.beforeEach(resetDouble);

/** A picture of the focused control and its surroundings, then the same with the focus taken away; the focus is then given back. */
async function focusedAndBlurred(page: Page): Promise<{ name: string; focused: Buffer; blurred: Buffer }> {
  // The callback runs in the browser and cannot see this module's constants, so the room is handed
  // over as an argument.
  const box = await page.evaluate((room) => {
    const element = document.activeElement as HTMLElement;
    const rect = element.getBoundingClientRect();
    // The clip is cut to the window. A control 100 px wide at left 2 gives x = 0 rather than -4,
    // with a width of 112; one 80 px wide at left 1200 in a 1280 px window starts at 1194 and is
    // cut from 92 to 86.
    const x = Math.max(0, rect.left - room);
    const y = Math.max(0, rect.top - room);
    // The name only serves the failure message. The text content is used when there is no
    // aria-label attribute, and the result is cut to 40 characters.
    return {
      name: `${element.tagName.toLowerCase()} ${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40)}`,
      clip: { x, y, width: Math.min(window.innerWidth - x, rect.width + 2 * room), height: Math.min(window.innerHeight - y, rect.height + 2 * room) },
    };
  }, RING_ROOM);
  // Both pictures use the same clip and have animations disabled, so a transition in progress is
  // not taken for a focus mark. Playwright also hides the text caret by default, which keeps a
  // blinking caret from counting as one.
  const focused = await page.screenshot({ clip: box.clip, animations: 'disabled' });
  await page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    // After the blur, document.activeElement no longer points to the control, and the next
    // evaluate is a separate call. Keeping the element on window lets that call find it again.
    (window as unknown as { lastFocused: HTMLElement }).lastFocused = element;
    element.blur();
  });
  const blurred = await page.screenshot({ clip: box.clip, animations: 'disabled' });
  // Without this the caller's next Tab would not start from a focused control.
  await page.evaluate(() => (window as unknown as { lastFocused: HTMLElement }).lastFocused.focus());
  return { name: box.name, focused, blurred };
}

for (const [pageName, path] of [
  ['dashboard', '/purchases/101'],
  ['documents', '/purchases/101/documents'],
  ['messaging', '/purchases/101/messages'],
] as const) {
  test(`at 1280 px the first ${STOPS} keyboard stops of the ${pageName} each show that they have the focus`, async ({ page }) => {
    await resize(page, 1280);
    await logInToPurchases(page, DEMO_PURCHASER);
    await page.goto(`${RELEASE_URL}${path}`);
    // The button shows that the page has rendered; Tab presses before that would walk through an
    // unfinished page.
    await expect(page.getByRole('button', { name: fr.notifications })).toBeVisible();
    // A picture or transition that finished between the two screenshots would make them differ,
    // and an unmarked control would pass.
    await waitForPictures(page);
    await waitForTransitions(page);
    const unmarked: string[] = [];
    for (let stop = 1; stop <= STOPS; stop++) {
      await page.keyboard.press('Tab');
      const { name, focused, blurred } = await focusedAndBlurred(page);
      // Equal bytes mean that taking the focus away changed nothing in the picture. The loop
      // carries on after a failing stop, so one run reports them all, each with its position.
      if (focused.equals(blurred)) unmarked.push(`${stop}: ${name}`);
    }
    expect(unmarked).toEqual([]);
  });
}

test('the skip link, first stop of the keyboard, takes the focus to the page past the header and menus', async ({ page }) => {
  await resize(page, 1280);
  await logInToPurchases(page, DEMO_PURCHASER);
  await page.goto(`${RELEASE_URL}/purchases/101/documents`);
  await expect(page.getByRole('button', { name: fr.notifications })).toBeVisible();
  // This must be the first key pressed after the page load, as the test is about the first stop.
  await page.keyboard.press('Tab');
  const skip = page.getByRole('link', { name: fr.skipToContent });
  await expect(skip).toBeFocused();
  // Focus alone is not enough: a link can hold it while placed outside the window.
  await expect(skip).toBeInViewport();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('page-area')).toBeFocused();
  await page.keyboard.press('Tab');
  // The search for the page area starts at the focused element itself and climbs. It yields null
  // if the next Tab went back to the header or the focus fell to the body.
  expect(await page.evaluate(() => document.activeElement?.closest('[data-testid="page-area"]') !== null)).toBe(true);
});

/**
 * The opener and the dialog are found by accessible name. The two may share a name, as the role
 * tells button and dialog apart. The profile is reached through the menu button at 375 px and
 * through its own button at 1280 px.
 */
const DIALOGS: [view: string, width: number, opener: string, dialog: string][] = [
  ['the profile drawer', 375, fr.showMenu, fr.profile],
  ['the notifications drawer', 375, fr.notifications, fr.notifications],
  ['the settings pop-up', 1280, fr.profile, fr.profile],
  ['the notifications pop-up', 1280, fr.notifications, fr.notifications],
];
for (const [view, width, opener, dialog] of DIALOGS) {
  test(`at ${width} px Escape closes ${view} and gives the focus back to its opener`, async ({ page }) => {
    await resize(page, width, 812);
    await logInToPurchases(page, DEMO_PURCHASER);
    await page.goto(`${RELEASE_URL}/purchases/101`);
    const openerButton = page.getByRole('button', { name: opener });
    // The focus is set by script, but the opening itself goes through a real Enter key, sent to
    // whichever control has the focus.
    await openerButton.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: dialog })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: dialog })).toHaveCount(0);
    await expect(openerButton).toBeFocused();
  });
}

for (const dialogCase of DIALOG_CASES) {
  test(`at ${dialogCase.width} px Escape closes ${dialogCase.view} and gives the focus back to its opener`, async ({ page }) => {
    // Each case brings its own way in and its own locator for the open view. The helper returns
    // the opener, so the focus can be checked against the control that was really used.
    const opener = await openByKeyboard(page, dialogCase);
    await page.keyboard.press('Escape');
    await expect(dialogCase.shown(page)).toBeHidden();
    await expect(opener).toBeFocused();
  });
}

/**
 * These helpers return locators, which search the page again at each use, so they still work after
 * a re-render has replaced the element.
 */
const signerDialog = (page: Page) => page.getByRole('dialog', { name: fr.verifyInfo });
/**
 * Used both to sign and to check the focus afterwards, so the region's name must still carry the
 * count of 2 once the signer check is done.
 */
const contractToSign = (page: Page) => page.getByRole('region', { name: `${fr.documentsToSign} (2)` }).getByRole('article', { name: 'Contrat de vente' });
const stepDetails = (page: Page) => page.getByTestId('steps-details');
const writeField = (page: Page) => page.getByPlaceholder(`${fr.writeYourMessage}...`);
const sendButton = (page: Page) => page.getByRole('button', { name: fr.sendMessage, exact: true });
const codeField = (page: Page) => page.getByRole('textbox', { name: /Merci de renseigner le code/ });
const lotCard = (page: Page, lotTitle: string) => page.getByTestId('card-lot-fav-resa').filter({ hasText: lotTitle });

/**
 * Phone here means the phone number field: the window size is left to the caller. The number is
 * filled in but not sent, so the caller has to press the send button.
 */
async function openFunnelOnPhone(page: Page): Promise<void> {
  await logInToLeads(page, 'prospect@brevane.test');
  await page.goto(`${RELEASE_URL}/prospect/leads/502/funnel/9004`);
  await page.getByRole('textbox', { name: fr.numberPhone }).fill('612345678');
}

/**
 * Acts by key instead of by click, so that the control has the focus at the moment its action may
 * remove it.
 */
async function pressOn(locator: Locator, key = 'Enter'): Promise<void> {
  await locator.focus();
  await locator.press(key);
}

/** After an action that takes away the control that had the focus, the focus goes on from where the user is. */
const FOCUS_AFTER_ACTIONS: [action: string, act: (page: Page) => Promise<void>, focused: (page: Page) => Locator][] = [
  [
    'the signer check leaves it on the signed document',
    async (page) => {
      await logInToPurchases(page, DEMO_PURCHASER);
      await page.goto(`${RELEASE_URL}/purchases/101/documents`);
      await pressOn(contractToSign(page).getByRole('button', { name: 'Signer le contrat' }));
      // Playwright refuses to fill a locator that matches several elements, hence the explicit
      // first one.
      await signerDialog(page).getByRole('textbox', { name: fr.email }).first().fill('camille.martin@exemple.fr');
      await pressOn(signerDialog(page).getByRole('button', { name: fr.validateAndSign }));
      await expect(contractToSign(page).getByText(fr.waitingDocusign)).toBeVisible();
    },
    contractToSign,
  ],
  [
    "a favourite's removal leaves it on the lead's title",
    async (page) => {
      await logInToLeads(page, 'prospect@brevane.test');
      await page.goto(`${RELEASE_URL}/prospect/leads/501`);
      await pressOn(lotCard(page, 'Lot C07 – T3').getByRole('button', { name: fr.showMenu }));
      await pressOn(page.getByRole('menuitem', { name: fr.removeFav }));
      await pressOn(page.getByRole('dialog').getByRole('button', { name: fr.yesDeleteResa }));
      // The card has to be gone before the focus is checked, since its removal is what could lose
      // the focus.
      await expect(lotCard(page, 'Lot C07 – T3')).toHaveCount(0);
    },
    (page) => page.getByTestId('fav-column').getByRole('heading', { level: 1 }),
  ],
  [
    "closing the steps page's photo preview gives it back to the photos",
    async (page) => {
      await logInToPurchases(page, DEMO_PURCHASER);
      await page.goto(`${RELEASE_URL}/purchases/101/blog/15`);
      // This click only prepares the page; the keyboard part starts with the photo button below.
      await page.getByTestId('actuality-card').filter({ hasText: 'Financement' }).click();
      await pressOn(stepDetails(page).getByRole('button', { name: 'Financement', exact: true }));
      await pressOn(page.getByRole('dialog', { name: 'Aperçu : plan.jpg' }).getByRole('button', { name: fr.close }));
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
    (page) => stepDetails(page).getByRole('button', { name: 'Financement', exact: true }),
  ],
  [
    "a favourite moved to another lead leaves it on that lead's title",
    async (page) => {
      await logInToLeads(page, 'prospect@brevane.test');
      await page.goto(`${RELEASE_URL}/prospect/leads/501`);
      await pressOn(lotCard(page, 'Lot C07 – T3').getByRole('button', { name: fr.showMenu }));
      await pressOn(page.getByRole('menuitem', { name: fr.addInAnotherFav }));
      const chooser = page.getByRole('dialog', { name: fr.yourLeads });
      await chooser.getByText('Investissement locatif').click();
      await pressOn(chooser.getByRole('button', { name: fr.add }));
      // The title's locator fits the page of either lead. Waiting for the address of lead 502
      // keeps the check from looking at the title of lead 501.
      await expect(page).toHaveURL(`${RELEASE_URL}/prospect/leads/502`);
    },
    (page) => page.getByTestId('fav-column').getByRole('heading', { level: 1 }),
  ],
  [
    "the signer check in the funnel leaves it on the step's heading",
    async (page) => {
      // The funnel's state is set before the page is opened, so that the page loads with the
      // contract already checked.
      await setFunnel(9002, { contract: 'checked' });
      await logInToLeads(page, 'prospect@brevane.test');
      await page.goto(`${RELEASE_URL}/prospect/leads/501/funnel/9002`);
      const stepPane = page.getByTestId('step-pane');
      await pressOn(stepPane.getByRole('button', { name: fr.answerSign1 }));
      await pressOn(stepPane.getByRole('button', { name: fr.continueTxt }));
      await pressOn(page.getByRole('dialog', { name: fr.verifyInfo }).getByRole('button', { name: fr.validateAndSign }));
      await expect(stepPane.getByText(fr.waitingSign)).toBeVisible();
    },
    (page) => page.getByTestId('step-pane').getByRole('heading', { level: 2 }).first(),
  ],
  [
    'a message sent leaves it in the message field',
    async (page) => {
      await logInToPurchases(page, DEMO_PURCHASER);
      await page.goto(`${RELEASE_URL}/purchases/101/messages`);
      await writeField(page).fill('Merci, à bientôt');
      await pressOn(sendButton(page));
      // The emptied field is the sign that the sending is over; the focus must then have come back
      // from the button to the field.
      await expect(writeField(page)).toHaveValue('');
    },
    writeField,
  ],
  [
    'a message the server refused leaves it on the send button, with the text kept',
    async (page) => {
      await logInToPurchases(page, DEMO_PURCHASER);
      await page.goto(`${RELEASE_URL}/purchases/101/messages`);
      // The fault covers a single POST, so other methods on this path are not affected.
      await injectFault({ path: '/flutter-api/purchases/101/messages/3101', method: 'POST', status: 500, times: 1 });
      await writeField(page).fill('Merci, à bientôt');
      await pressOn(sendButton(page));
      await expect(page.locator('[data-snack-bar-type]')).toContainText(fr.technicalError);
      await expect(writeField(page)).toHaveValue('Merci, à bientôt');
    },
    (page) => sendButton(page),
  ],
  [
    'the code sent in the funnel moves it to the code field',
    async (page) => {
      await openFunnelOnPhone(page);
      // Nothing is awaited after the press: the focus assertion in the loop retries until the code
      // field has appeared and taken the focus.
      await pressOn(page.getByRole('button', { name: fr.sendCode }));
    },
    codeField,
  ],
  [
    "the funnel's next step moves it to the new step's heading",
    async (page) => {
      await openFunnelOnPhone(page);
      await pressOn(page.getByRole('button', { name: fr.sendCode }));
      await codeField(page).fill('1234');
      await pressOn(page.getByRole('button', { name: fr.validateAndSign }));
      // nth counts from zero, so this is the second step. The wait matters because the heading's
      // locator could also match the step just left.
      await expect(
        page
          .getByRole('navigation', { name: /Liste des étapes/ })
          .getByRole('listitem')
          .nth(1),
      ).toHaveAttribute('aria-current', 'step');
    },
    (page) => page.getByTestId('step-pane').getByRole('heading', { level: 2 }).first(),
  ],
];
// The window is sized before the action, which does its own login and navigation. The locator is
// built only once the action has finished.
for (const [action, act, focused] of FOCUS_AFTER_ACTIONS) {
  test(`at 1280 px, by keyboard, ${action}`, async ({ page }) => {
    await resize(page, 1280);
    await act(page);
    await expect(focused(page)).toBeFocused();
  });
}
