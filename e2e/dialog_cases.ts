/*
 * Describes how to reach each dialog, pop-up and menu in its table, and opens them by keyboard. A
 * case's reach logs in, puts the page in the needed state and returns the opener, which
 * openByKeyboard then focuses and activates, going on through a file chooser or a menu entry when
 * the case has one. The small helpers above the table combine login, navigation and server state,
 * so that a case mostly names its target. Because reach starts from the login, each case stands by
 * itself.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { DOUBLE_URL } from '../playwright.config';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import { DEMO_PURCHASER, logInToLeads, logInToPurchases, RELEASE_URL, resize, waitForTransitions } from './support';

const PROSPECT = 'prospect@brevane.test';
/**
 * Unlike the prospect above, this one lands on its lead rather than on the gallery, which funnelAt
 * takes into account when it logs in.
 */
const MEETING_PROSPECT = 'prospect.unique@brevane.test';

/** A dialog, pop-up or menu of the app, with the road a user takes to it. */
export interface DialogCase {
  view: string;
  width: number;
  /** Opens the page and returns the control that opens the view, by keyboard once it has the focus. */
  reach: (page: Page) => Promise<Locator>;
  /** When the opener is a menu: its entry that opens the view. */
  entry?: (page: Page) => Locator;
  /** When the opener asks for a file: the file chosen, which the view then tells about. */
  file?: { name: string; mimeType: string; buffer: Buffer };
  /**
   * A function rather than a locator, because the table is built before there is any page to
   * search.
   */
  shown: (page: Page) => Locator;
}

/** Moves a draft's funnel on, as the server would after an outside page or the developer. */
async function setFunnel(draft: number, control: { doneRanks?: number[]; contract?: string; meetingInMinutes?: number }): Promise<void> {
  // Sent from the test process straight to the double, not through the browser, so it can run
  // before anyone is logged in. Fields left undefined are dropped from the JSON.
  await fetch(`${DOUBLE_URL}/__mock__/funnel/${draft}`, { method: 'POST', body: JSON.stringify(control) });
}

async function purchaserAt(page: Page, path: string): Promise<void> {
  await logInToPurchases(page, DEMO_PURCHASER);
  await page.goto(`${RELEASE_URL}${path}`);
}

/** Logs in a prospect, who lands on the gallery or, with one lead, on it. */
async function prospectAt(page: Page, path: string, email = PROSPECT, landing = '/prospect/leads'): Promise<void> {
  // The landing address depends on the account, so a caller with a single-lead prospect must pass
  // that lead's address in place of the default.
  await logInToLeads(page, email, { landing: `${RELEASE_URL}${landing}` });
  await page.goto(`${RELEASE_URL}${path}`);
}

/**
 * The name is given when the table is written and the page when the case runs. A string name
 * matches as a substring, ignoring case.
 */
const dialogNamed = (name: string | RegExp) => (page: Page) => page.getByRole('dialog', { name });
const menuEntry = (name: string) => (page: Page) => page.getByRole('menuitem', { name });
/**
 * The count is part of the region's name, so these cases rely on exactly two documents waiting to
 * be signed.
 */
const toSign = (page: Page) => page.getByRole('region', { name: `${fr.documentsToSign} (2)` });
const stepPane = (page: Page) => page.getByTestId('step-pane');
const leadCard = (page: Page, name: string) => page.getByTestId('lead-card').filter({ hasText: name });
const draftCard = (page: Page, lotTitle: string) => page.getByTestId('card-lot-fav-resa').filter({ hasText: lotTitle });

async function visible(locator: Locator): Promise<Locator> {
  // Waiting here lets a reach function check and return its opener in one expression, and a page
  // that never shows it fails at this point rather than at the key press.
  await expect(locator).toBeVisible();
  return locator;
}

async function profileEntry(page: Page, path: string, prospect: boolean, entry: string): Promise<Locator> {
  // Purchasers and prospects log in differently, but the profile dialog opened afterwards is
  // reached in the same way for both.
  await (prospect ? prospectAt(page, path) : purchaserAt(page, path));
  await page.getByRole('button', { name: fr.profile }).click();
  return visible(page.getByRole('dialog', { name: fr.profile }).getByRole('button', { name: entry, exact: true }));
}

/** An item of the notary follow-up, in the section that opens first or in the one named. */
async function notaryItem(page: Page, title: string, section?: string): Promise<Locator> {
  await purchaserAt(page, '/purchases/101/notary');
  // Without a section the page is left as it opens. The pattern is anchored at the start only, so
  // a section button whose name goes on after the title still matches.
  if (section)
    await page
      .getByRole('navigation', { name: fr.notaryFollowUp })
      .getByRole('button', { name: new RegExp(`^${section}`) })
      .click();
  // The search is confined to the section's content and to the article with this title, as other
  // items may carry an upload button of the same name.
  return visible(page.getByTestId('notary-section-content').getByRole('article', { name: title }).getByRole('button', { name: fr.uploadFiles }));
}

async function blogStepPhotos(page: Page): Promise<Locator> {
  await purchaserAt(page, '/purchases/101/blog/15');
  // The card must be clicked first: it brings up the step details that hold the opener.
  await page.getByTestId('actuality-card').filter({ hasText: 'Financement' }).click();
  return visible(page.getByTestId('steps-details').getByRole('button', { name: 'Financement', exact: true }));
}

async function draftMenu(page: Page, lead: number, lotTitle: string): Promise<Locator> {
  await prospectAt(page, `/prospect/leads/${lead}`);
  return visible(draftCard(page, lotTitle).getByRole('button', { name: fr.showMenu }));
}

async function leadMenu(page: Page): Promise<Locator> {
  await prospectAt(page, '/prospect/leads');
  return visible(leadCard(page, 'Investissement locatif').getByRole('button', { name: fr.showMenu }));
}

async function funnelAt(page: Page, draft: number, control: Parameters<typeof setFunnel>[1], lead = 501, email = PROSPECT): Promise<void> {
  // The draft's state is set before the page is opened, so the funnel loads already at the wanted
  // step. For draft 9005 the call goes through lead 503: the prospect lands on /prospect/leads/503
  // and then opens /prospect/leads/503/funnel/9005.
  await setFunnel(draft, control);
  await prospectAt(page, `/prospect/leads/${lead}/funnel/${draft}`, email, email === PROSPECT ? '/prospect/leads' : `/prospect/leads/${lead}`);
  // The callers look for their button inside this pane, so it has to be there before they go on.
  await expect(stepPane(page)).toBeVisible();
}

/**
 * Shared by the first attachment and by the case's file, which is what makes the second choice a
 * duplicate.
 */
const PLAN = { name: 'plan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 plan') };

/** Every dialog, pop-up and menu of the app that opens from a control, once each. */
export const DIALOG_CASES: DialogCase[] = [
  {
    view: "the signer check of a document's files to sign",
    width: 1280,
    // The same article also offers a menu, used by the next case; here the opener is the signing
    // button, found by its own text.
    reach: async (page) => {
      await purchaserAt(page, '/purchases/101/documents');
      return visible(toSign(page).getByRole('article', { name: 'Contrat de vente' }).getByRole('button', { name: 'Signer le contrat' }));
    },
    shown: dialogNamed(fr.verifyInfo),
  },
  {
    view: "a document's menu",
    width: 1280,
    reach: async (page) => {
      await purchaserAt(page, '/purchases/101/documents');
      return visible(toSign(page).getByRole('article', { name: 'Contrat de vente' }).getByRole('button', { name: fr.toManage }));
    },
    shown: (page) => page.getByRole('menu'),
  },
  {
    view: "the purchaser's personal information",
    width: 1280,
    reach: (page) => profileEntry(page, '/purchases/101', false, fr.personalInformation),
    shown: dialogNamed(fr.personalInformation),
  },
  {
    view: "the purchaser's password change",
    width: 1280,
    reach: (page) => profileEntry(page, '/purchases/101', false, fr.updatePassword),
    shown: dialogNamed(fr.updatePassword),
  },
  {
    view: "the messages' warning of a file attached twice",
    width: 1280,
    reach: async (page) => {
      await purchaserAt(page, '/purchases/101/messages');
      const attach = page.getByRole('button', { name: fr.attachFile });
      const chooser = page.waitForEvent('filechooser');
      await attach.click();
      await (await chooser).setFiles(PLAN);
      // The first copy must be listed before the opener is returned. openByKeyboard then attaches
      // the same file again, and that second choice raises the warning.
      await expect(page.getByTestId('pending-file')).toHaveCount(1);
      return attach;
    },
    file: PLAN,
    shown: dialogNamed(fr.warningAlert),
  },
  { view: "the steps page's photo preview", width: 1280, reach: blogStepPhotos, shown: dialogNamed('Aperçu : plan.jpg') },
  {
    view: "a notary item's documents",
    width: 1280,
    // No section is given, so this item has to be in the one that opens first; the next case names
    // its section.
    reach: (page) => notaryItem(page, 'Justificatifs de financement'),
    shown: dialogNamed('Justificatifs de financement'),
  },
  {
    view: "a notary item's document",
    width: 1280,
    reach: (page) => notaryItem(page, "Projet d'acte de vente", "Signature de l'acte"),
    shown: dialogNamed("Projet d'acte de vente"),
  },
  { view: "a lead's menu", width: 1280, reach: leadMenu, shown: (page) => page.getByRole('menu') },
  { view: "a lead's renaming", width: 1280, reach: leadMenu, entry: menuEntry(fr.renameLead), shown: dialogNamed(fr.renameLead) },
  { view: "a lead's deletion", width: 1280, reach: leadMenu, entry: menuEntry(fr.deleteLead), shown: dialogNamed(fr.questionDeleteLead) },
  {
    view: 'the lead creation',
    width: 1280,
    reach: async (page) => {
      await prospectAt(page, '/prospect/leads');
      return visible(page.getByRole('button', { name: fr.createLead, exact: true }));
    },
    shown: dialogNamed(fr.nameYourLead),
  },
  { view: "a favourite's menu", width: 1280, reach: (page) => draftMenu(page, 502, 'Lot A12 – T2'), shown: (page) => page.getByRole('menu') },
  {
    view: "a favourite's move to another lead",
    width: 1280,
    // reach returns the button that opens the menu, not the entry; openByKeyboard picks the entry
    // once the menu is up.
    reach: (page) => draftMenu(page, 502, 'Lot A12 – T2'),
    entry: menuEntry(fr.addInAnotherFav),
    shown: dialogNamed(fr.yourLeads),
  },
  {
    view: "a favourite's removal",
    width: 1280,
    reach: (page) => draftMenu(page, 502, 'Lot A12 – T2'),
    entry: menuEntry(fr.removeFav),
    shown: dialogNamed(fr.deleteResa),
  },
  {
    view: "a reservation's cancelling",
    width: 1280,
    // Same path as the favourite's cases but with a draft of lead 501, whose menu offers
    // cancelling the reservation.
    reach: (page) => draftMenu(page, 501, 'Lot B21 – T4'),
    entry: menuEntry(fr.cancelResa),
    shown: dialogNamed(fr.questionCancelResa),
  },
  {
    view: "the prospect's password change",
    width: 1280,
    reach: (page) => profileEntry(page, '/prospect/leads', true, fr.updatePassword),
    shown: dialogNamed(fr.updatePassword),
  },
  {
    view: "the funnel's reservation card",
    width: 1280,
    reach: async (page) => {
      // The empty control sends no changes, so the draft is used in the state it already has.
      await funnelAt(page, 9004, {}, 502);
      return visible(page.getByRole('button', { name: fr.showResa }));
    },
    shown: dialogNamed(fr.yourResaInprogress),
  },
  {
    view: "the funnel's country chooser",
    width: 1280,
    reach: async (page) => {
      await funnelAt(page, 9004, {}, 502);
      // The button's name is matched by its ending, so whatever stands before the dialling code
      // does not matter.
      return visible(stepPane(page).getByRole('button', { name: /\+33$/ }));
    },
    shown: dialogNamed(fr.searchCity),
  },
  {
    view: "the funnel's contract explanation",
    width: 1280,
    reach: async (page) => {
      // Ranks 0 to 2 are sent as done, which brings the funnel to the step that offers this
      // button. The contract page's case needs the same state.
      await funnelAt(page, 9002, { doneRanks: [0, 1, 2] });
      return visible(stepPane(page).getByRole('button', { name: fr.moreInfoContract }));
    },
    shown: dialogNamed(fr.titleMoreInfoContract),
  },
  {
    view: "the funnel's contract page",
    width: 1280,
    reach: async (page) => {
      await funnelAt(page, 9002, { doneRanks: [0, 1, 2] });
      return visible(stepPane(page).getByRole('button', { name: fr.btnFillContract }));
    },
    // This dialog is recognised by the iframe inside it rather than by a name.
    shown: (page) => page.getByRole('dialog').filter({ has: page.locator('iframe') }),
  },
  {
    view: "the funnel's signer check",
    width: 1280,
    reach: async (page) => {
      await funnelAt(page, 9002, { contract: 'checked' });
      // The answer has to be chosen before the continue button is taken as the opener. This click
      // is only preparation; the dialog itself is opened by keyboard.
      await stepPane(page).getByRole('button', { name: fr.answerSign1 }).click();
      return visible(stepPane(page).getByRole('button', { name: fr.continueTxt }));
    },
    shown: dialogNamed(fr.verifyInfo),
  },
  {
    view: "the funnel's meeting cancelling",
    width: 1280,
    reach: async (page) => {
      // Needs its own account and lead, plus a meeting 30 minutes ahead, for the cancel button to
      // be offered.
      await funnelAt(page, 9005, { contract: 'checked', meetingInMinutes: 30 }, 503, MEETING_PROSPECT);
      return visible(stepPane(page).getByRole('button', { name: fr.btnCancelSignMeeting }));
    },
    shown: dialogNamed(fr.titleDialogCancelMeeting),
  },
];

/** Opens the case's view by keyboard from its opener, and returns the control that should have the focus once it closes. */
export async function openByKeyboard(page: Page, dialogCase: DialogCase): Promise<Locator> {
  // Sized before reach runs, so the page is laid out at the case's width from the start.
  await resize(page, dialogCase.width, 812);
  const opener = await dialogCase.reach(page);
  // Focus is given after the movements end, so that a finishing transition cannot take it away
  // again.
  await waitForTransitions(page);
  await opener.focus();
  // Listening must begin before Enter is pressed, or the chooser could open unnoticed. For a case
  // without a file this stays undefined and the later step is skipped.
  const chooser = dialogCase.file && page.waitForEvent('filechooser');
  await page.keyboard.press('Enter');
  if (chooser && dialogCase.file) await (await chooser).setFiles(dialogCase.file);
  if (dialogCase.entry) {
    const entry = dialogCase.entry(page);
    // focus waits for the entry to exist, which covers the moment the menu takes to open.
    await entry.focus();
    await page.keyboard.press('Enter');
  }
  await expect(dialogCase.shown(page)).toBeVisible();
  // Still the first control, even when a menu entry opened the view: the entry disappears with its
  // menu, so focus can only come back to the button behind it.
  return opener;
}
