// Measures pages of a release build against the server double with Lighthouse (mobile settings), three runs
// each, and prints the median of each figure as one table. Builds, serves and stops by itself.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium, type Browser } from '@playwright/test';
import { APP_URL, chromiumPath, withReleaseServed } from './release_servers.ts';

/**
 * Odd, so that the median is a run's own figure.
 */
const RUNS = 3;

interface Bench {
  name: string;
  path: string;
  /** The account signed in before the runs, on the login page of `loginPath`. */
  account?: { email: string; loginPath: string };
}

const PURCHASER = { email: 'acheteur@brevane.test', loginPath: '/connexion/' };
const PROSPECT = { email: 'prospect@brevane.test', loginPath: '/prospect/login/' };

const PAGES: Bench[] = [
  { name: 'login', path: '/connexion/' },
  { name: 'dashboard', path: '/purchases/101', account: PURCHASER },
  { name: 'messaging', path: '/purchases/101/messages', account: PURCHASER },
  { name: 'funnel', path: '/prospect/leads/502/funnel/9004', account: PROSPECT },
];

/**
 * One run's figures: the score goes from 0 to 1, and a score, LCP or TBT that Lighthouse could not
 * give is NaN.
 */
interface Figures {
  score: number;
  lcpMs: number;
  tbtMs: number;
  longestTaskMs: number;
}

/** Signs `account` in in the browser's own profile, which Lighthouse then keeps (its storage reset is off). */
async function signIn(browser: Browser, account: NonNullable<Bench['account']>): Promise<void> {
  // The first context is the browser's default one. A context made with `newContext` would keep
  // its storage apart, and the tab that Lighthouse measures would not be signed in.
  const page = await browser.contexts()[0].newPage();
  await page.goto(`${APP_URL}${account.loginPath}`);
  const form = page.locator('form');
  await form.getByRole('textbox').first().fill(account.email);
  await form.locator('input[type="password"]').fill('Demo1234!');
  await form.locator('input[type="password"]').press('Enter');
  // Closing the tab before the page has left the login path could cut the sign-in short.
  await page.waitForURL((url) => !url.pathname.startsWith(account.loginPath));
  await page.close();
}

/** Signs out by clearing the origin's storage, so that the next account starts afresh. */
async function signOut(browser: Browser): Promise<void> {
  const page = await browser.contexts()[0].newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', { origin: APP_URL, storageTypes: 'all' });
  await page.close();
}

/**
 * Empties the HTTP cache and leaves the origin's storage, so the account stays signed in while
 * each run downloads the files again.
 */
async function clearHttpCache(browser: Browser): Promise<void> {
  const page = await browser.contexts()[0].newPage();
  await (await page.context().newCDPSession(page)).send('Network.clearBrowserCache');
  await page.close();
}

async function run(port: number, url: string): Promise<Figures> {
  const result = await lighthouse(url, { port, output: 'json', onlyCategories: ['performance'], logLevel: 'error', disableStorageReset: true });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { audits, categories } = result.lhr;
  // The audit may be missing or carry no items; the list is then empty, and the 0 given to
  // `Math.max` below makes the longest task 0 instead of -Infinity.
  const tasks = (audits['long-tasks']?.details as { items?: { duration: number }[] } | undefined)?.items ?? [];
  return {
    score: categories.performance.score ?? Number.NaN,
    lcpMs: audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
    tbtMs: audits['total-blocking-time']?.numericValue ?? Number.NaN,
    longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((first, second) => first - second);
  // With three values the index is 1: 900, 700, 1100 sort to 700, 900, 1100 and give 900. An even
  // count would give the upper of the two middle values.
  return sorted[Math.floor(sorted.length / 2)];
}

await withReleaseServed(async () => {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--lang=fr-FR', '--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  // Playwright and Lighthouse drive the same Chromium through this one port, which is how the
  // sign-in made by one serves the other.
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  try {
    console.log(`Lighthouse ${RUNS} runs, mobile, median per page of the release build against the double:`);
    console.log('  page        score  LCP ms  TBT ms  longest task ms');
    for (const { name, path, account } of PAGES) {
      // Done before every page, even when the next one uses the same account, so each page starts
      // from the same state.
      await signOut(browser);
      if (account) await signIn(browser, account);
      const runs: Figures[] = [];
      for (let index = 0; index < RUNS; index += 1) {
        await clearHttpCache(browser);
        runs.push(await run(chrome.port, `${APP_URL}${path}`));
      }
      // Each figure has its own median, so one row may mix figures of different runs.
      const figure = (key: keyof Figures) => median(runs.map((figures) => figures[key]));
      console.log(
        `  ${name.padEnd(10)}  ${figure('score').toFixed(2).padStart(5)}  ${Math.round(figure('lcpMs')).toString().padStart(6)}  ${Math.round(figure('tbtMs')).toString().padStart(6)}  ${Math.round(figure('longestTaskMs')).toString().padStart(15)}`,
      );
    }
  } finally {
    // Closing a browser connected over CDP only disconnects from it; the process that
    // chrome-launcher started ends with `kill`.
    await browser.close();
    chrome.kill();
  }
});
