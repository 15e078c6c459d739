/*
 * Scans pages, drawers, pop-ups and dialogs with the axe engine and expects an empty result each
 * time. The checks all end in blockingViolations, which turns axe's report into readable strings;
 * violationsOfPages repeats it over a list of addresses and groups the strings by path. Pages that
 * need an account come after a login made in the same test, since every address is then opened by
 * a full page load. The double is reset before each test, so the numbers in the addresses keep
 * pointing to its demo data.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import { DIALOG_CASES, openByKeyboard } from './dialog_cases';
import {
  DEMO_PURCHASER,
  logInToLeads,
  logInToPurchases,
  openLogin,
  openPurchase,
  RELEASE_URL,
  resetDouble,
  resize,
  SCREEN_WIDTHS,
  waitForPictures,
} from './support';

const FIRST_PURCHASE = 'Lot A12 – T3 - Les Jardins du Canal';
/**
 * Axe grades a fault minor, moderate, serious or critical; the two lower grades do not fail a
 * test, apart from the heading rule below.
 */
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);
/** A best practice of lesser impact, held to here: screen-reader users jump to the level-one heading first. */
const HEADING_ONE = 'page-has-heading-one';

test.use({ locale: 'fr-FR' });

test.beforeEach(resetDouble);

/** The faults that block a user of assistive technology, each with the elements at fault, once every transition has ended. */
async function blockingViolations(page: Page): Promise<string[]> {
  // A fading text is read at its colour of the moment.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity),
  );
  // Naming a rule here adds to the default set of axe; it does not restrict the scan to that rule,
  // as runOnly would.
  const results = await new AxeBuilder({ page }).options({ rules: { [HEADING_ONE]: { enabled: true } } }).analyze();
  // The impact may be null: the empty string replaces it, is not in the set, and the violation is
  // dropped unless it is the heading rule.
  return results.violations
    .filter((violation) => violation.id === HEADING_ONE || BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => `${violation.id} (${violation.impact}): ${violation.nodes.map(describeNode).join(', ')}`);
}

/** An element at fault by its selector and the start of its markup; a contrast fault with its two colours. */
function describeNode(node: { target: unknown[]; html: string; any: { data?: unknown }[] }): string {
  // Only the first check of the node is read, and its data depends on the rule. The cast proves
  // nothing at run time, so fgColor is tested before use; a node without checks or without colours
  // gets no contrast suffix.
  const colours = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  const contrast = colours?.fgColor ? ` [${colours.fgColor} on ${colours.bgColor}]` : '';
  // The markup is cut at 80 characters to keep the failure message readable when many nodes are
  // listed.
  return `${node.target.join(' ')} ${node.html.slice(0, 80)}${contrast}`;
}

/**
 * The slashes become %2F, giving %2Fuploads%2Fnotary-101%2F, so a whole folder path fits in a
 * single segment of the address.
 */
const UPLOADS = encodeURIComponent('/uploads/notary-101/');
/** Every page, by the login it needs, at the addresses of the double's demo data. */
const PAGES_SIGNED_OUT = ['/connexion/', '/forget/', '/prospect/login', '/prospect/register', '/unknown'];
const PAGES_OF_A_PURCHASE = [
  '/purchases',
  '/purchases/101',
  '/purchases/101/user_info',
  '/purchases/101/user_password',
  '/purchases/101/messages',
  '/purchases/101/documents',
  '/purchases/101/documents/contrats%20de%20vente',
  '/purchases/101/payments',
  '/purchases/101/notary',
  '/purchases/101/blog/12',
  '/purchases/101/blog/13',
  '/purchases/101/blog/14',
  '/purchases/101/blog/15',
  '/purchases/101/blog/16',
  `/purchases/101/upload_document/${UPLOADS}/${UPLOADS}`,
];
const PAGES_OF_A_PROSPECT = ['/prospect/leads', '/prospect/leads/502', '/prospect/leads/502/funnel/9004'];

/** The faults of each page at `paths`, opened in turn; a page without any is left out. */
async function violationsOfPages(page: Page, paths: readonly string[]): Promise<Record<string, string[]>> {
  // Keyed by path, so that a comparison with an empty object prints the failing pages and their
  // faults, where a boolean would tell nothing.
  const found: Record<string, string[]> = {};
  for (const path of paths) {
    await page.goto(`${RELEASE_URL}${path}`);
    // The page's data arrives after the document itself; scanning before the network is quiet
    // would judge a page still being filled.
    await page.waitForLoadState('networkidle');
    const violations = await blockingViolations(page);
    if (violations.length > 0) found[path] = violations;
  }
  return found;
}

async function openPurchaseSpace(page: Page): Promise<void> {
  await logInToPurchases(page, DEMO_PURCHASER);
  await openPurchase(page, 101);
  // The button shows that the space has rendered; the callers scan or click straight after this
  // function returns.
  await expect(page.getByRole('button', { name: fr.notifications })).toBeVisible();
  await waitForPictures(page);
}

test.describe('accessibility', () => {
  for (const width of SCREEN_WIDTHS) {
    test(`at ${width} px the login page has a level-one heading and no serious fault`, async ({ page }) => {
      await resize(page, width);
      await openLogin(page);
      // This also serves as the wait for the page: axe reads the document once and does not retry
      // as expect does.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(fr.hello);
      expect(await blockingViolations(page)).toEqual([]);
    });

    test(`at ${width} px the purchase space has a level-one heading and no serious fault`, async ({ page }) => {
      await resize(page, width);
      await openPurchaseSpace(page);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(FIRST_PURCHASE);
      expect(await blockingViolations(page)).toEqual([]);
    });
  }

  for (const width of SCREEN_WIDTHS) {
    test(`at ${width} px every page signed out has a level-one heading and no serious fault`, async ({ page }) => {
      await resize(page, width);
      expect(await violationsOfPages(page, PAGES_SIGNED_OUT)).toEqual({});
    });

    test(`at ${width} px every page of a purchaser has a level-one heading and no serious fault`, async ({ page }) => {
      // Fifteen pages are loaded one after the other in this single test, each with its wait for a
      // quiet network, hence the two minutes.
      test.setTimeout(120_000);
      await resize(page, width);
      await logInToPurchases(page, DEMO_PURCHASER);
      expect(await violationsOfPages(page, PAGES_OF_A_PURCHASE)).toEqual({});
    });

    test(`at ${width} px every page of a prospect has a level-one heading and no serious fault`, async ({ page }) => {
      await resize(page, width);
      await logInToLeads(page, 'prospect@brevane.test');
      expect(await violationsOfPages(page, PAGES_OF_A_PROSPECT)).toEqual({});
    });
  }

  // The same profile dialog has two openers: the menu button at 375 px, the profile button at 1280
  // px. The last member picks an element of the dialog's content that tells when it can be
  // scanned.
  const OPEN_VIEWS: [view: string, width: number, opener: string, dialog: string, ready: (dialog: Locator) => Locator][] = [
    ['the profile drawer', 375, fr.showMenu, fr.profile, (dialog) => dialog.getByRole('button', { name: fr.logout })],
    ['the notifications drawer', 375, fr.notifications, fr.notifications, (dialog) => dialog.getByTestId('notification-item').first()],
    ['the settings pop-up', 1280, fr.profile, fr.profile, (dialog) => dialog.getByRole('button', { name: fr.logout })],
    ['the notifications pop-up', 1280, fr.notifications, fr.notifications, (dialog) => dialog.getByTestId('notification-item').first()],
  ];
  for (const [view, width, opener, dialog, ready] of OPEN_VIEWS) {
    test(`at ${width} px ${view}, open, has no serious fault`, async ({ page }) => {
      await resize(page, width, 812);
      await openPurchaseSpace(page);
      await page.getByRole('button', { name: opener }).click();
      // Waiting on the content rather than on the dialog matters: a dialog can be visible while
      // its list is still empty.
      await expect(ready(page.getByRole('dialog', { name: dialog }))).toBeVisible();
      await waitForPictures(page);
      expect(await blockingViolations(page)).toEqual([]);
    });
  }

  for (const dialogCase of DIALOG_CASES) {
    test(`at ${dialogCase.width} px ${dialogCase.view}, open, has no serious fault`, async ({ page }) => {
      // The test neither resizes nor logs in itself; the helper receives the whole case and has to
      // bring the page to the open dialog.
      await openByKeyboard(page, dialogCase);
      expect(await blockingViolations(page)).toEqual([]);
    });
  }
});
