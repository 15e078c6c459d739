// Loads the pages of a release build in Chromium and adds up the gzip bytes of the JavaScript and
// WebAssembly each one loads (workers included); fails when a page goes over its budget.
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { APP_URL as APP, chromiumPath, withReleaseServed } from './release_servers.ts';

const KB = 1024;

interface Measured {
  name: string;
  budgetKb: number;
  open: (page: Page) => Promise<void>;
}

async function logInToPurchase(page: Page): Promise<void> {
  await page.goto(`${APP}/connexion/`);
  await page.getByRole('textbox', { name: 'Email' }).fill('acheteur@brevane.test');
  await page.locator('input[type="password"]').fill('Demo1234!');
  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
  await page.waitForURL(/\/purchases/);
  await page.goto(`${APP}/purchases/101`);
}

async function logInToLeads(page: Page): Promise<void> {
  await page.goto(`${APP}/prospect/login/`);
  const form = page.locator('form');
  await form.getByRole('textbox', { name: 'Email' }).fill('prospect@brevane.test');
  await form.locator('input[type="password"]').fill('Demo1234!');
  await form.getByRole('button', { name: 'Se connecter', exact: true }).click();
  await page.waitForURL(/\/prospect\/leads$/);
}

const NOTARY_UPLOADS = encodeURIComponent('/uploads/notary-101/');

// The first pages carry React, the router, MUI and the texts of every page in the six languages.
const FIRST_PAGE_KB = 252;
// Every purchase-space page adds the signed-in services, the picture index (SQLite) and the contact panel.
const PURCHASE_SPACE_KB = 870;
// Messages and content pages add the HTML sanitiser and the HTML-to-elements parser.
const RICH_CONTENT_KB = 900;

const PAGES: Measured[] = [
  { name: 'login /connexion/', budgetKb: FIRST_PAGE_KB, open: (page) => page.goto(`${APP}/connexion/`).then(() => undefined) },
  { name: 'password forgotten /forget/', budgetKb: FIRST_PAGE_KB, open: (page) => page.goto(`${APP}/forget/`).then(() => undefined) },
  { name: 'prospect login /prospect/login/', budgetKb: FIRST_PAGE_KB, open: (page) => page.goto(`${APP}/prospect/login/`).then(() => undefined) },
  // The purchase space's home page is the dashboard, with its photo carousel and its four blocks.
  { name: 'purchase space (login, then /purchases/101)', budgetKb: PURCHASE_SPACE_KB, open: logInToPurchase },
  {
    name: 'payment schedule (login, then /purchases/101/payments)',
    budgetKb: PURCHASE_SPACE_KB,
    open: async (page) => {
      await logInToPurchase(page);
      await page.goto(`${APP}/purchases/101/payments`);
    },
  },
  {
    name: 'documents page (login, then /purchases/101/documents)',
    budgetKb: PURCHASE_SPACE_KB,
    open: async (page) => {
      await logInToPurchase(page);
      await page.goto(`${APP}/purchases/101/documents`);
    },
  },
  {
    name: 'messaging (login, then /purchases/101/messages)',
    budgetKb: RICH_CONTENT_KB,
    open: async (page) => {
      await logInToPurchase(page);
      await page.goto(`${APP}/purchases/101/messages`);
    },
  },
  {
    name: 'notary follow-up (login, then /purchases/101/notary)',
    budgetKb: PURCHASE_SPACE_KB,
    open: async (page) => {
      await logInToPurchase(page);
      await page.goto(`${APP}/purchases/101/notary`);
    },
  },
  {
    name: 'content entry (login, then /purchases/101/blog/12/301)',
    budgetKb: RICH_CONTENT_KB,
    open: async (page) => {
      await logInToPurchase(page);
      await page.goto(`${APP}/purchases/101/blog/12/301`);
    },
  },
  {
    name: 'upload page (login, then /purchases/101/upload_document/…)',
    budgetKb: PURCHASE_SPACE_KB,
    open: async (page) => {
      await logInToPurchase(page);
      await page.goto(`${APP}/purchases/101/upload_document/${NOTARY_UPLOADS}/${NOTARY_UPLOADS}`);
    },
  },
  // The funnel lies over the leads gallery and the favourites, which it loads too, its phone check carries
  // the mobile numbering plans of every country (about 25 kB), and its steps' pictures are drawn from data.
  {
    name: 'funnel (prospect login, then /prospect/leads/502/funnel/9004)',
    budgetKb: 930,
    open: async (page) => {
      await logInToLeads(page);
      await page.goto(`${APP}/prospect/leads/502/funnel/9004`);
    },
  },
];

/** The gzip bytes of every script and wasm file that `open` makes the page load, until the network is idle. */
async function measure(page: Page, open: (page: Page) => Promise<void>): Promise<number> {
  const sizes = new Map<string, Promise<number>>();
  page.context().on('response', (response) => {
    const url = response.url();
    const type = response.request().resourceType();
    if (!url.startsWith(APP) || sizes.has(url)) return;
    if (type === 'script' || url.endsWith('.js') || url.endsWith('.wasm')) {
      sizes.set(url, response.body().then((body) => gzipSync(body).length, () => 0));
    }
  });
  await open(page);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  return (await Promise.all(sizes.values())).reduce((sum, size) => sum + size, 0);
}

const overBudget = await withReleaseServed(async () => {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  let over = false;
  try {
    console.log('gzip JavaScript and WebAssembly per page of the release build:');
    for (const { name, budgetKb, open } of PAGES) {
      const context = await browser.newContext({ locale: 'fr-FR' });
      const bytes = await measure(await context.newPage(), open);
      await context.close();
      const pageOver = bytes > budgetKb * KB;
      over ||= pageOver;
      console.log(`  ${(bytes / KB).toFixed(1).padStart(7)} kB  budget ${budgetKb} kB  ${pageOver ? 'OVER ' : ''}${name}`);
    }
  } finally {
    await browser.close();
  }
  return over;
});
if (overBudget) {
  console.error('A page goes over its budget.');
  process.exit(1);
}
