// Measures the login page of a release build with Lighthouse (mobile): prints the performance score,
// the largest contentful paint and the total blocking time. Builds, serves and stops by itself.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { APP_URL, chromiumPath, withReleaseServed } from './release_servers.ts';

const LOGIN_URL = `${APP_URL}/connexion/`;

await withReleaseServed(async () => {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const result = await lighthouse(LOGIN_URL, { port: chrome.port, output: 'json', onlyCategories: ['performance'], logLevel: 'error' });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    const audit = (id: string) => Math.round(lhr.audits[id]?.numericValue ?? Number.NaN);
    console.log(`Lighthouse mobile, ${LOGIN_URL}`);
    console.log(`  performance score        ${lhr.categories.performance.score}`);
    console.log(`  largest contentful paint ${audit('largest-contentful-paint')} ms`);
    console.log(`  total blocking time      ${audit('total-blocking-time')} ms`);
  } finally {
    chrome.kill();
  }
});
