import { expect, test, type Page } from '@playwright/test';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import { DEMO_PURCHASER, logInToLeads, logInToPurchases, RELEASE_URL, resetDouble, resize } from './support';

// Without throttling, the first render should hold the main thread for 100 ms at most; measured on a shared,
// loaded machine it takes up to 130 ms today. This bound keeps a long task from coming back (the dashboard
// once rendered in one task of 920 ms under a phone's throttling) without failing on the machine's load.
const LONGEST_TASK_MS = 200;

test.use({ locale: 'fr-FR' });

test.beforeEach(resetDouble);

interface LongTask {
  start: number;
  duration: number;
}

/** Opens `url` in a new tab of the signed-in context and gives the long tasks of its start, once `shown` is visible and the network idle. */
async function longTasksOpening(page: Page, url: string, shown: (page: Page) => ReturnType<Page['getByText']>): Promise<LongTask[]> {
  const tab = await page.context().newPage();
  await tab.addInitScript(() => {
    const tasks: LongTask[] = [];
    (window as unknown as { longTasks: LongTask[] }).longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: Math.round(entry.startTime), duration: Math.round(entry.duration) });
    }).observe({ type: 'longtask', buffered: true });
  });
  await resize(tab, 1280);
  await tab.goto(url);
  await expect(shown(tab)).toBeVisible();
  await tab.waitForLoadState('networkidle');
  const tasks = await tab.evaluate(() => (window as unknown as { longTasks: LongTask[] }).longTasks);
  await tab.close();
  return tasks;
}

function expectShortTasks(name: string, tasks: LongTask[]): void {
  const longest = Math.max(0, ...tasks.map(({ duration }) => duration));
  console.log(`${name}: long tasks ${JSON.stringify(tasks)}, longest ${longest} ms`);
  expect(longest, `${name}: the longest task of the first render`).toBeLessThanOrEqual(LONGEST_TASK_MS);
}

test('the dashboard renders at first in short tasks', async ({ page }) => {
  await logInToPurchases(page, DEMO_PURCHASER);
  const tasks = await longTasksOpening(page, `${RELEASE_URL}/purchases/101`, (tab) => tab.getByText('Votre espace acquéreur'));
  expectShortTasks('dashboard', tasks);
});

test('the funnel renders at first in short tasks', async ({ page }) => {
  await logInToLeads(page, 'prospect@brevane.test');
  const tasks = await longTasksOpening(page, `${RELEASE_URL}/prospect/leads/502/funnel/9004`, (tab) => tab.getByRole('textbox', { name: fr.numberPhone }));
  expectShortTasks('funnel', tasks);
});
