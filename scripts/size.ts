// Opens each page of a release build by its address, in a tab whose HTTP cache was emptied first (signed in
// where the page needs it), and adds up the gzip (level 9) bytes of every JavaScript and WebAssembly file the
// page loads, workers included, and the number of script files.
//
// Each page has a budget (bytes and at most MAX_SCRIPT_FILES files), the figure it must come down to, and a
// ceiling, what it loads today: a page over its ceiling fails the run, a page over its budget is shown as OVER.
// Both move down with the code, never up to make this pass: lower a ceiling when a page gets lighter, down to
// its budget, and then the budget fails the run too.
import { constants, gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page, type Response } from '@playwright/test';
import { APP_URL as APP, chromiumPath, withReleaseServed } from './release_servers.ts';

const KB = 1024;
const MAX_SCRIPT_FILES = 40;

// React, the router, MUI and one form.
const FIRST_PAGE_KB = 190;
// The signed-in services, the shell (menu, contact panel) and the page.
const PURCHASE_SPACE_KB = 300;
// Adds the HTML sanitiser and the HTML-to-elements parser.
const RICH_CONTENT_KB = 330;
// The funnel's steps, the phone check and the drawings of the step shown.
const FUNNEL_KB = 400;

type Session = 'signed out' | 'purchaser' | 'prospect';

interface Measured {
  path: string;
  session: Session;
  budgetKb: number;
  /** What the page loads today, which it may not exceed: kB and script files. */
  ceiling: [kb: number, files: number];
}

const NOTARY_UPLOADS = encodeURIComponent('/uploads/notary-101/');

const PAGES: Measured[] = [
  // An installed icon or a bare link: the root lands on the login page.
  { path: '/', session: 'signed out', budgetKb: FIRST_PAGE_KB, ceiling: [222, 11] },
  { path: '/connexion/', session: 'signed out', budgetKb: FIRST_PAGE_KB, ceiling: [222, 11] },
  { path: '/forget/', session: 'signed out', budgetKb: FIRST_PAGE_KB, ceiling: [223, 14] },
  { path: '/prospect/login/', session: 'signed out', budgetKb: FIRST_PAGE_KB, ceiling: [222, 11] },
  { path: '/purchases/101', session: 'purchaser', budgetKb: PURCHASE_SPACE_KB, ceiling: [348, 68] },
  { path: '/purchases/101/payments', session: 'purchaser', budgetKb: PURCHASE_SPACE_KB, ceiling: [340, 62] },
  { path: '/purchases/101/documents', session: 'purchaser', budgetKb: PURCHASE_SPACE_KB, ceiling: [359, 72] },
  { path: '/purchases/101/notary', session: 'purchaser', budgetKb: PURCHASE_SPACE_KB, ceiling: [355, 79] },
  { path: `/purchases/101/upload_document/${NOTARY_UPLOADS}/${NOTARY_UPLOADS}`, session: 'purchaser', budgetKb: PURCHASE_SPACE_KB, ceiling: [341, 65] },
  { path: '/purchases/101/messages', session: 'purchaser', budgetKb: RICH_CONTENT_KB, ceiling: [410, 86] },
  { path: '/purchases/101/blog/12/301', session: 'purchaser', budgetKb: RICH_CONTENT_KB, ceiling: [401, 87] },
  { path: '/prospect/leads', session: 'prospect', budgetKb: PURCHASE_SPACE_KB, ceiling: [347, 67] },
  { path: '/prospect/leads/502/funnel/9004', session: 'prospect', budgetKb: FUNNEL_KB, ceiling: [373, 91] },
];

async function logIn(page: Page, session: Exclude<Session, 'signed out'>): Promise<void> {
  const prospect = session === 'prospect';
  await page.goto(`${APP}${prospect ? '/prospect/login/' : '/connexion/'}`);
  const form = page.locator('form');
  await form.getByRole('textbox', { name: 'Email' }).fill(prospect ? 'prospect@brevane.test' : 'acheteur@brevane.test');
  await form.locator('input[type="password"]').fill('Demo1234!');
  await form.getByRole('button', { name: 'Se connecter', exact: true }).click();
  await page.waitForURL(prospect ? /\/prospect\/leads$/ : /\/purchases/);
}

/** A browser context for `session`: signed in once, its login tab closed. */
async function sessionContext(browser: Browser, session: Session): Promise<BrowserContext> {
  const context = await browser.newContext({ locale: 'fr-FR' });
  if (session !== 'signed out') {
    const page = await context.newPage();
    await logIn(page, session);
    await page.close();
  }
  return context;
}

interface Loaded {
  bytes: number;
  scriptFiles: number;
}

/** What opening `path` in a new tab with an emptied HTTP cache loads, until the network is idle. */
async function measure(context: BrowserContext, path: string): Promise<Loaded> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  const sizes = new Map<string, Promise<number>>();
  const keep = (response: Response) => {
    const url = response.url();
    if (!url.startsWith(APP) || sizes.has(url)) return;
    if (response.request().resourceType() === 'script' || url.endsWith('.js') || url.endsWith('.wasm')) {
      sizes.set(
        url,
        response.body().then(
          (body) => gzipSync(body, { level: constants.Z_BEST_COMPRESSION }).length,
          () => 0,
        ),
      );
    }
  };
  context.on('response', keep);
  await page.goto(`${APP}${path}`);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  context.off('response', keep);
  const bytes = (await Promise.all(sizes.values())).reduce((sum, size) => sum + size, 0);
  const scriptFiles = [...sizes.keys()].filter((url) => !url.endsWith('.wasm')).length;
  await page.close();
  return { bytes, scriptFiles };
}

const overCeiling = await withReleaseServed(async () => {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const contexts = new Map<Session, BrowserContext>();
  let overCeiling = false;
  try {
    console.log('gzip -9 JavaScript and WebAssembly per page of the release build, opened by its address:');
    console.log('       kB  budget  ceiling  files  ceiling  page');
    for (const {
      path,
      session,
      budgetKb,
      ceiling: [ceilingKb, ceilingFiles],
    } of PAGES) {
      if (!contexts.has(session)) contexts.set(session, await sessionContext(browser, session));
      const { bytes, scriptFiles } = await measure(contexts.get(session) as BrowserContext, path);
      const pageOverBudget = bytes > budgetKb * KB || scriptFiles > MAX_SCRIPT_FILES;
      const pageOverCeiling = bytes > ceilingKb * KB || scriptFiles > ceilingFiles;
      overCeiling ||= pageOverCeiling;
      const figures = [
        (bytes / KB).toFixed(1).padStart(7),
        String(budgetKb).padStart(6),
        String(ceilingKb).padStart(7),
        String(scriptFiles).padStart(5),
        String(ceilingFiles).padStart(7),
      ];
      const mark = pageOverCeiling ? 'GREW ' : pageOverBudget ? 'OVER ' : '';
      console.log(`  ${figures.join('  ')}  ${mark}${path} (${session})`);
    }
  } finally {
    await browser.close();
  }
  return overCeiling;
});
if (overCeiling) {
  console.error('A page loads more than it did (GREW): take the weight it added off again.');
  process.exit(1);
}
