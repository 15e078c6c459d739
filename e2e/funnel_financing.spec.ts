/*
 * Drives the financing steps of the funnel in a French-locale browser, with the test double reset
 * before each test. Most tests put the draft into a known state with setFunnel, then log in and
 * open it through openFinancing, and from there work inside the step pane. The state is set before
 * the funnel loads, so that the page opens on the question the test expects. Loops register one
 * test per screen width, and the screenshot names carry that width so that the pictures do not
 * overwrite each other.
 */
import { expect, test, type Page } from '@playwright/test';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import { logInToLeads, RELEASE_URL, resetDouble, resize, saveScreenshot, SCREEN_WIDTHS, setFunnel, waitForTransitions } from './support';

/**
 * These three values belong together as the defaults of openFinancing. A test for another account
 * must pass its own lead and draft too, as the appointment test does with 503 and 9005.
 */
const PROSPECT = 'prospect@brevane.test';
const LEAD = 502;
const DRAFT = 9004;
/**
 * Built in memory from just a PDF header and end marker, so the upload needs no file on disk.
 */
const A_PDF = { name: 'solde-bancaire.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };

test.use({ locale: 'fr-FR' });

test.beforeEach(resetDouble);

/** Logs in and opens the funnel of the draft at its address, past the phone check. */
async function openFinancing(page: Page, width: number, email = PROSPECT, lead = LEAD, draft = DRAFT): Promise<void> {
  // Sized before the login, so that the application loads at the tested width from the start.
  await resize(page, width);
  // A prospect with a single lead lands on its page.
  await logInToLeads(page, email, { landing: email === PROSPECT ? `${RELEASE_URL}/prospect/leads` : `${RELEASE_URL}/prospect/leads/${lead}` });
  await page.goto(`${RELEASE_URL}/prospect/leads/${lead}/funnel/${draft}`);
}

/**
 * Keeps lookups inside the step: the advisor's phone number, for one, can also stand in the
 * contact panel, and a page-wide text locator that matches twice fails in strict mode.
 */
function stepPane(page: Page) {
  return page.getByTestId('step-pane');
}

/** The API host's page shown in the application's page view. */
function pageView(page: Page) {
  // The content sits in an iframe, which ordinary page locators do not enter, hence the frame
  // locator.
  return page.getByRole('dialog').frameLocator('iframe');
}

test.describe('the financing steps of the funnel', () => {
  for (const width of SCREEN_WIDTHS) {
    test(`at ${width} px own funds are proved by an uploaded bank statement`, async ({ page }) => {
      await setFunnel(DRAFT, { doneRanks: [0] });
      await openFinancing(page, width);
      const continueButton = stepPane(page).getByRole('button', { name: fr.continueTxt });
      // Nothing is chosen yet, so the step cannot be left. The locator is resolved again at each
      // use, so the same constant finds the enabled button after the answer is clicked.
      await expect(continueButton).toBeDisabled();
      await stepPane(page).getByRole('button', { name: fr.answerBFunnel0 }).click();
      await continueButton.click();

      await expect(stepPane(page).getByText(fr.questionFunnel1)).toBeVisible();
      await expect(stepPane(page).getByText('Vous pouvez aussi appeler un conseiller au +33 6 12 34 56 78')).toBeVisible();
      await waitForTransitions(page);
      await saveScreenshot(page, `financing-choice-one-${width}`);

      await stepPane(page).getByRole('button', { name: fr.answerAFunnel1 }).click();
      await stepPane(page).getByRole('button', { name: fr.continueTxt }).click();
      await expect(stepPane(page).getByText(fr.question1Funnel1Doc)).toBeVisible();
      // The wait starts before the click and is awaited after it; started later, it could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      // Matches the start of the label in either case, with or without the accent.
      await stepPane(page)
        .getByRole('button', { name: /^s[ée]lectionnez/i })
        .click();
      await (await chooser).setFiles(A_PDF);
      // The translated text holds a %s placeholder for the number of documents, here 1.
      await expect(stepPane(page).getByText(fr.docImports.replace('%s', '1'))).toBeVisible();
      await waitForTransitions(page);
      await saveScreenshot(page, `financing-docs-one-${width}`);
      await stepPane(page).getByRole('button', { name: fr.continueTxt }).click();
      await expect(stepPane(page).getByText(fr.financialValidate)).toBeVisible();
      await waitForTransitions(page);
      await saveScreenshot(page, `financing-waiting-${width}`);
    });

    test(`at ${width} px a mortgage without an attestation yet shows the two ways to get one`, async ({ page }) => {
      await setFunnel(DRAFT, { doneRanks: [0] });
      await openFinancing(page, width);
      await stepPane(page).getByRole('button', { name: fr.answerAFunnel0 }).click();
      await stepPane(page).getByRole('button', { name: fr.continueTxt }).click();
      await stepPane(page).getByRole('button', { name: fr.answer2BFunnel1 }).click();
      await stepPane(page).getByRole('button', { name: fr.continueTxt }).click();
      await expect(stepPane(page).getByText(fr.titleLeftPretto)).toBeVisible();
      await expect(stepPane(page).getByText(fr.titleRightPretto)).toBeVisible();
      await waitForTransitions(page);
      await saveScreenshot(page, `financing-broker-${width}`);
      // Leaving the broker page leads to the same kind of document question as the own-funds path,
      // but in its mortgage wording.
      await stepPane(page).getByRole('button', { name: fr.btnEndPretto }).click();
      await expect(stepPane(page).getByText(fr.question2Funnel1Doc)).toBeVisible();
    });
  }

  for (const width of [800, 1280]) {
    test(`at ${width} px "Retour" from a choice goes back to the financing mode`, async ({ page }) => {
      // With rank 1 also done the funnel opens one question further, and needLoan selects the
      // mortgage version of that question.
      await setFunnel(DRAFT, { doneRanks: [0, 1], needLoan: true });
      await openFinancing(page, width);
      await expect(stepPane(page).getByText(fr.question2Funnel1)).toBeVisible();
      await stepPane(page).getByRole('button', { name: fr.backText }).click();
      await expect(stepPane(page).getByText(fr.questionFunnel0)).toBeVisible();
    });

    test(`at ${width} px the contact panel books an appointment in the page view`, async ({ page }) => {
      await setFunnel(DRAFT, { doneRanks: [0] });
      await openFinancing(page, width);
      const panel = page.getByTestId('funnel-contact-slot');
      await expect(panel.getByText('+33 6 12 34 56 78')).toBeVisible();
      await waitForTransitions(page);
      await saveScreenshot(page, `financing-contact-panel-${width}`);
      await panel.getByRole('button', { name: fr.contactTxtBtn }).click();
      await expect(pageView(page).getByRole('heading', { name: 'Prise de rendez-vous' })).toBeVisible();
    });
  }

  test('at 375 px the contact page of the drawer books an appointment in the page view', async ({ page }) => {
    await setFunnel(DRAFT, { doneRanks: [0] });
    await openFinancing(page, 375);
    // More than one banner can match while strict mode wants a single element, so the last in
    // document order is taken.
    await page.getByRole('banner').last().getByRole('button', { name: fr.showMenu }).click();
    await page.getByRole('button', { name: fr.contactUs }).click();
    // The button and the page title share this text, so the role is what proves that the page
    // opened.
    await expect(page.getByRole('heading', { name: fr.contactUs })).toBeVisible();
    await saveScreenshot(page, 'financing-contact-page-375');
    await page.getByRole('button', { name: fr.contactTxtBtn }).click();
    await expect(pageView(page).getByRole('heading', { name: 'Prise de rendez-vous' })).toBeVisible();
  });

  for (const width of SCREEN_WIDTHS) {
    test(`at ${width} px an appointment to come locks its button and offers to change it`, async ({ page }) => {
      // No setFunnel call here: the test relies on the appointment that draft 9005 has after the
      // reset.
      await openFinancing(page, width, 'prospect.unique@brevane.test', 503, 9005);
      await expect(stepPane(page).getByRole('button', { name: fr.meetingAction })).toBeDisabled();
      await waitForTransitions(page);
      await saveScreenshot(page, `financing-meeting-${width}`);
      await stepPane(page).getByRole('button', { name: fr.updateMeeting }).click();
      await expect(pageView(page).getByRole('heading', { name: 'Votre rendez-vous' })).toBeVisible();
    });
  }
});
