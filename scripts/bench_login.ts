// Measures the login page of a release build with Lighthouse (mobile): prints the performance score,
// the largest contentful paint and the total blocking time. Builds, serves and stops by itself.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const LOGIN_URL = 'http://127.0.0.1:4173/connexion/';
const SERVED = ['http://127.0.0.1:8787/__mock__/requests', LOGIN_URL];

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

function serve(command: string, args: string[]): ChildProcess {
  return spawn(command, args, { stdio: 'ignore', detached: true });
}

async function waitUntilServed(urls: string[]): Promise<void> {
  for (const url of urls) {
    for (let attempt = 0; ; attempt += 1) {
      try {
        if ((await fetch(url)).ok) break;
      } catch {
        if (attempt > 100) throw new Error(`${url} did not answer`);
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
const servers = [serve(process.execPath, ['mock-server/main.ts']), serve('npx', ['vite', 'preview'])];
const stop = () => servers.forEach((server) => server.pid && process.kill(-server.pid, 'SIGTERM'));
try {
  await waitUntilServed(SERVED);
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
} finally {
  stop();
}
