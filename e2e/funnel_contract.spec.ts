/*
 * Takes a prospect through the later steps of the funnel: filling in the contract, sending an
 * identity document, signing, paying the guarantee and opening the client space. What happens on
 * the developer's side is played by `setFunnel`, which changes the server's state; the page is
 * then opened or reopened to show it, so that order matters. The tests run at each width start at
 * a chosen state, while the last one joins the same helpers into a single walk. Signing and
 * payment lead to outside addresses, which are answered locally.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import { logInToLeads, RELEASE_URL, resetDouble, resize, saveScreenshot, SCREEN_WIDTHS, setFunnel, waitForTransitions } from './support';

const PROSPECT = 'prospect@brevane.test';
const MEETING_PROSPECT = 'prospect.unique@brevane.test';
/**
 * A few bytes with a PDF header and end marker stand for the document, so no file is needed on
 * disk.
 */
const AN_ID_CARD = { name: 'carte-identite.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };
const OUTSIDE_PAGES = ['https://signature.docusign.example/**', 'https://paiement.example/**'];

test.use({ locale: 'fr-FR' });

// The routes are set on the context and not on the page, because signing and payment open new
// tabs, which a route of the first page would not cover.
test.beforeEach(async ({ context }) => {
  await resetDouble();
  // Outside pages are opened, never loaded.
  for (const pages of OUTSIDE_PAGES) await context.route(pages, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Ailleurs</h1>' }));
});

async function openFunnel(
  page: Page,
  { width, lead = 501, draft = 9002, email = PROSPECT }: { width: number; lead?: number; draft?: number; email?: string },
): Promise<void> {
  await resize(page, width);
  // The page reached after the login depends on the account: the main prospect lands on the list
  // of leads, the other directly on the lead. With `MEETING_PROSPECT` and lead 503, the landing
  // page is `/prospect/leads/503`.
  await logInToLeads(page, email, { landing: email === PROSPECT ? `${RELEASE_URL}/prospect/leads` : `${RELEASE_URL}/prospect/leads/${lead}` });
  await reopenFunnel(page, draft, lead);
}

/** Opens the funnel again, as the prospect would to see what the server has done meanwhile. */
async function reopenFunnel(page: Page, draft: number, lead = 501): Promise<void> {
  await page.goto(`${RELEASE_URL}/prospect/leads/${lead}/funnel/${draft}`);
}

const stepPane = (page: Page) => page.getByTestId('step-pane');
/**
 * The contract and the client space are shown in a frame inside a dialog, so their headings have
 * to be looked up through the frame.
 */
const pageView = (page: Page) => page.getByRole('dialog').frameLocator('iframe');

/** The address of the tab that `open` opens. */
async function tabOpenedBy(context: BrowserContext, open: () => Promise<void>): Promise<string> {
  // The promise is created before `open` runs and awaited after it; waiting only afterwards could
  // miss the event of the new tab.
  const tab = context.waitForEvent('page');
  await open();
  const opened = await tab;
  // A new tab may still be at a blank address when its event arrives, so the address is read once
  // it has loaded.
  await opened.waitForLoadState();
  const url = opened.url();
  await opened.close();
  return url;
}

async function fillContract(page: Page): Promise<void> {
  await stepPane(page).getByRole('button', { name: fr.btnFillContract }).click();
  await expect(pageView(page).getByRole('heading', { name: 'Contrat de réservation' })).toBeVisible();
}

async function uploadIdCard(page: Page): Promise<void> {
  // As with a new tab, the wait for the file chooser must exist before the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  // The pattern accepts the label with or without its accent and in either case, but it must stand
  // at the start of the button's name.
  await stepPane(page)
    .getByRole('button', { name: /^s[ée]lectionnez/i })
    .click();
  await (await chooser).setFiles(AN_ID_CARD);
  await stepPane(page).getByRole('button', { name: fr.continueTxt }).click();
  await expect(stepPane(page).getByText(fr.fillContractEndingTxt)).toBeVisible();
}

async function signOnline(page: Page): Promise<void> {
  await stepPane(page).getByRole('button', { name: fr.answerSign1 }).click();
  await stepPane(page).getByRole('button', { name: fr.continueTxt }).click();
  // The signer check opens outside the step pane, so it is looked up on the page. Its fields are
  // sent as they were prefilled.
  await page.getByRole('dialog', { name: fr.verifyInfo }).getByRole('button', { name: fr.validateAndSign }).click();
  await expect(page.getByText(fr.succesSign)).toBeVisible();
  await expect(stepPane(page).getByText(fr.waitingSign)).toBeVisible();
}

async function payByCard(page: Page, context: BrowserContext, draft: number): Promise<void> {
  await expect(stepPane(page).getByText(`${fr.amount} : 1500.0 €`)).toBeVisible();
  await stepPane(page).getByRole('button', { name: fr.cb }).click();
  // The click is passed as a function, so that it happens after `tabOpenedBy` has begun to listen.
  const payment = await tabOpenedBy(context, () => stepPane(page).getByRole('button', { name: fr.continueTxt }).click());
  // The draft's number ends the payment address, which shows that the payment belongs to the
  // funnel that is open.
  expect(payment).toBe(`https://paiement.example/reservation/${draft}`);
}

async function openClientSpace(page: Page): Promise<void> {
  await expect(stepPane(page).getByText(fr.congratulation)).toBeVisible();
  await stepPane(page).getByRole('button', { name: fr.goToClientSpace }).click();
  await expect(pageView(page).getByRole('heading', { name: 'Votre espace client' })).toBeVisible();
}

test.describe('the contract steps of the funnel', () => {
  for (const width of SCREEN_WIDTHS) {
    test(`at ${width} px the prospect fills in the contract, then sends an identity document`, async ({ page }) => {
      // With ranks 0 to 2 done, the funnel opens at the contract form and the phone check need not
      // be repeated.
      await setFunnel(9002, { doneRanks: [0, 1, 2] });
      await openFunnel(page, { width });
      await expect(stepPane(page).getByRole('button', { name: fr.btnFillContract })).toBeVisible();
      await waitForTransitions(page);
      await saveScreenshot(page, `funnel-contract-${width}`);
      await fillContract(page);

      // Closing the form in its frame is not what moves the funnel on: the server's state is set
      // to filled, then the page is loaded again to show the upload.
      await setFunnel(9002, { contract: 'filled' });
      await reopenFunnel(page, 9002);
      await uploadIdCard(page);
      await waitForTransitions(page);
      await saveScreenshot(page, `funnel-contract-complete-${width}`);
    });

    test(`at ${width} px the prospect signs online and then reaches the contract at the signing service`, async ({ page, context }) => {
      await setFunnel(9002, { contract: 'checked' });
      await openFunnel(page, { width });
      await expect(stepPane(page).getByRole('button', { name: fr.answerSign1 })).toBeVisible();
      await waitForTransitions(page);
      await saveScreenshot(page, `funnel-sign-choice-${width}`);
      await signOnline(page);
      await waitForTransitions(page);
      await saveScreenshot(page, `funnel-sign-waiting-${width}`);
      const signing = await tabOpenedBy(context, () => stepPane(page).getByRole('button', { name: fr.accessDocuSign }).click());
      expect(signing).toBe('https://signature.docusign.example/envelopes/9002');
    });

    test(`at ${width} px an appointment to sign is cancelled and the signing choice comes back`, async ({ page }) => {
      await setFunnel(9005, { contract: 'checked', meetingInMinutes: 30 });
      // Lead, draft and account go together: draft 9005 is opened under lead 503 by the prospect
      // who has the appointment, 30 minutes ahead.
      await openFunnel(page, { width, lead: 503, draft: 9005, email: MEETING_PROSPECT });
      await stepPane(page).getByRole('button', { name: fr.btnCancelSignMeeting }).click();
      await waitForTransitions(page);
      await saveScreenshot(page, `funnel-sign-cancel-meeting-${width}`);
      await page.getByRole('dialog').getByRole('button', { name: fr.btnYesDialogCancelMeeting }).click();
      // The signing choice returns in the open page, without a reload, so the cancellation itself
      // must refresh the step.
      await expect(stepPane(page).getByRole('button', { name: fr.answerSign1 })).toBeVisible();
    });

    test(`at ${width} px the prospect chooses how to pay the guarantee`, async ({ page, context }) => {
      await setFunnel(9002, { contract: 'countersigned' });
      await openFunnel(page, { width });
      await stepPane(page).getByRole('button', { name: fr.transfert }).click();
      await stepPane(page).getByRole('button', { name: fr.continueTxt }).click();
      await expect(stepPane(page).getByText('Étude Morel et Associés, compte séquestre')).toBeVisible();
      await waitForTransitions(page);
      await saveScreenshot(page, `funnel-guarantee-transfer-${width}`);
      // Going back from the transfer details must bring the choice of payment up again, or
      // `payByCard` would not find its button.
      await stepPane(page).getByRole('button', { name: fr.btnBackPayment }).click();
      await payByCard(page, context, 9002);
    });

    test(`at ${width} px the last step opens the client space`, async ({ page }) => {
      await setFunnel(9002, { contract: 'paid' });
      await openFunnel(page, { width });
      await expect(stepPane(page).getByText(fr.congratulation)).toBeVisible();
      await waitForTransitions(page);
      await saveScreenshot(page, `funnel-last-step-${width}`);
      await openClientSpace(page);
    });
  }

  test('one walk from the phone check to the client space at 1280 px', async ({ page, context }) => {
    // No state is set beforehand for this draft, so the walk begins at the phone check.
    const draft = 9001;
    await openFunnel(page, { width: 1280, draft });
    await stepPane(page).getByRole('textbox', { name: fr.numberPhone }).fill('612345678');
    await stepPane(page).getByRole('button', { name: fr.sendCode }).click();
    await stepPane(page)
      .getByRole('textbox', { name: /Merci de renseigner le code/ })
      .fill('1234');
    await stepPane(page).getByRole('button', { name: fr.validateAndSign }).click();

    await stepPane(page).getByRole('button', { name: fr.answerAFunnel0 }).click();
    await stepPane(page).getByRole('button', { name: fr.continueTxt }).click();
    // After the answer on financing the funnel waits for the developer, and the prospect has
    // nothing more to do until the state changes.
    await expect(stepPane(page).getByRole('heading', { name: 'Confirmation du financement' })).toBeVisible();

    // The developer validates the financing, then the form filled in on its page.
    await setFunnel(draft, { doneRanks: [0, 1, 2] });
    // From here on each stage sets the state, reopens the page and then acts. Reopening before the
    // change would show the former step, and the next helper would wait in vain for its button.
    await reopenFunnel(page, draft);
    await fillContract(page);
    await setFunnel(draft, { contract: 'filled' });
    await reopenFunnel(page, draft);
    await uploadIdCard(page);

    await setFunnel(draft, { contract: 'checked' });
    await reopenFunnel(page, draft);
    await signOnline(page);

    await setFunnel(draft, { contract: 'countersigned' });
    await reopenFunnel(page, draft);
    // Opening the payment page does not settle the guarantee; the paid state set next is what
    // leads to the last step.
    await payByCard(page, context, draft);

    await setFunnel(draft, { contract: 'paid' });
    await reopenFunnel(page, draft);
    await openClientSpace(page);
  });
});
