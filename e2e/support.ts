import { expect, type Page } from '@playwright/test';
import { DEBUG_URL, DOUBLE_URL, RELEASE_URL } from '../playwright.config';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import type { Fault } from '../mock-server/state';

export { DEBUG_URL, RELEASE_URL };

export const LOGIN_URL = `${RELEASE_URL}/connexion/`;

/** The double's demo accounts, which all share one password. */
export const DEMO_PURCHASER = 'acheteur@brevane.test';
export const DEMO_STAFF = 'equipe@brevane.test';
export const DEMO_PASSWORD = 'Demo1234!';

/** A phone, a tablet and a desktop. */
export const SCREEN_WIDTHS = [375, 800, 1280] as const;

/** The other developer's double, whose accounts the white-label check sends there. */
export const SECOND_DOUBLE_URL = 'http://127.0.0.1:8788';

/** Posts to a control route of the double; a refused call fails the test with the double's own answer. */
async function controlDouble(route: string, { body, host = DOUBLE_URL }: { body?: unknown; host?: string } = {}): Promise<void> {
  const json = body === undefined ? {} : { body: JSON.stringify(body), headers: { 'content-type': 'application/json' } };
  await checked(route, fetch(`${host}/__mock__${route}`, { method: 'POST', ...json }));
}

/** Reads what a control route of the double tells. */
async function readDouble<T>(route: string): Promise<T> {
  return (await (await checked(route, fetch(`${DOUBLE_URL}/__mock__${route}`))).json()) as T;
}

async function checked(route: string, call: Promise<Response>): Promise<Response> {
  const response = await call;
  if (!response.ok) throw new Error(`The double refused ${route}: ${response.status} ${await response.text()}`);
  return response;
}

/** Empties the double's request log and forgets its tokens, faults, token options and test answers. */
export async function resetDouble(): Promise<void> {
  await controlDouble('/reset');
}

/** How many requests the double has received on a path that `matches`. */
export async function countRequests(matches: (path: string) => boolean): Promise<number> {
  return (await requestLog()).filter((request) => matches(request.path)).length;
}

/** Tells the double how to fail, delay or hold the next requests to a path (see the README). */
export async function injectFault(fault: Fault): Promise<void> {
  await controlDouble('/faults', { body: fault });
}

/** Keeps the requests to a path waiting at the double until the returned `release` is called. */
export async function holdRequests(fault: { path: string; method?: string; times?: number }): Promise<{ release: () => Promise<void> }> {
  const name = `${fault.method ?? 'any'}-${fault.path}-${Date.now()}`.replace(/[^\w-]/g, '_');
  await injectFault({ ...fault, hold: name });
  return {
    release: () => controlDouble(`/holds/${name}/release`),
  };
}

export async function setTokenOptions(options: { expiresIn?: number; issueRefreshToken?: boolean }): Promise<void> {
  await controlDouble('/token-options', { body: options });
}

/** Gives the white-label check's answer for one e-mail, on the main double or on `host`. */
export async function setCheckAnswer(email: string, answer: unknown, host = DOUBLE_URL): Promise<void> {
  await controlDouble('/check-answers', { body: { email, answer }, host });
}

type ContractStage = 'blank' | 'filled' | 'checked' | 'waiting_signed' | 'signed' | 'countersigned' | 'paid';

/** Sets a draft's funnel on the double, as the server would have it after an outside page or the developer (see the README). */
export async function setFunnel(
  draft: number,
  control: { doneRanks?: number[]; steps?: unknown[] | null; needLoan?: boolean | null; meetingInMinutes?: number | null; contract?: ContractStage },
): Promise<void> {
  await controlDouble(`/funnel/${draft}`, { body: control });
}

export function requestsTo(path: string): Promise<number> {
  return countRequests((requested) => requested === path);
}

/**
 * Closes the snack bar that shows `text`, once it shows; messages queue, so the next one shows at once.
 * An open dialog hides the rest of the page from assistive technologies, the snack bar with it, yet its button is there to click.
 */
export async function closeSnackBar(page: Page, text: string): Promise<void> {
  await page.locator('[data-snack-bar-type]').filter({ hasText: text }).getByRole('button', { name: fr.close, includeHidden: true }).click();
}

/** The purchaser login form, labelled in French. */
export function loginForm(page: Page) {
  return {
    email: page.getByLabel(fr.email, { exact: true }),
    password: page.getByLabel(fr.password, { exact: true }),
    submit: page.getByRole('button', { name: fr.login, exact: true }),
  };
}

export async function openLogin(page: Page): Promise<void> {
  await page.goto(LOGIN_URL);
  await expect(loginForm(page).submit).toBeVisible();
}

/** Fills the open login form and sends it. */
export async function submitLogin(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  const form = loginForm(page);
  await form.email.fill(email);
  await form.password.fill(password);
  await form.submit.click();
}

/** Logs in from the login page and waits for the purchases list. */
export async function logInToPurchases(page: Page, email: string): Promise<void> {
  await openLogin(page);
  await submitLogin(page, email);
  await expect(page).toHaveURL(/\/purchases\/?$/);
}

/** Opens the space of a purchase at its address: the purchases page has no cards to click yet. */
export async function openPurchase(page: Page, idpu: number): Promise<void> {
  await page.goto(`${RELEASE_URL}/purchases/${idpu}`);
  await expect(page).toHaveURL(new RegExp(`/purchases/${idpu}$`));
}

export async function resize(page: Page, width: number, height = 900): Promise<void> {
  await page.setViewportSize({ width, height });
}

/** Waits until the page's pictures (the logo, the menu icons, photos) are drawn and faded in, for a screenshot a person looks at. */
export async function waitForPictures(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const images = [...document.images];
    const shown = (image: HTMLImageElement) => /^(blob|data):/.test(image.src) && image.complete && getComputedStyle(image).opacity === '1';
    return images.length > 0 && images.every(shown);
  });
}

/** Saves a full-page screenshot as e2e/screenshots/<name>.png. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png`, fullPage: true });
}

/** Logs out through the profile menu of a purchase's space (the header shows it on a wide screen). */
export async function logOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: fr.profile }).click();
  await page.getByRole('dialog', { name: fr.profile }).getByRole('button', { name: fr.logout }).click();
  await expect(loginForm(page).submit).toBeVisible();
}

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

/** The requests that reached the double, in order, with their method, full address, headers and body. */
export async function requestLog(): Promise<LoggedRequest[]> {
  return readDouble<LoggedRequest[]>('/requests');
}

/**
 * Waits until the page transitions have ended, for a screenshot a person looks at. An animation that never ends
 * (the focus ring's pulse of a control that kept the focus) is not waited for.
 */
export async function waitForTransitions(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity),
  );
}

/** Logs a prospect in from the prospect login page and waits for the leads gallery (or the only lead's page). */
export async function logInToLeads(
  page: Page,
  email: string,
  { password = DEMO_PASSWORD, landing = `${RELEASE_URL}/prospect/leads` }: { password?: string; landing?: string } = {},
): Promise<void> {
  await page.goto(`${RELEASE_URL}/prospect/login`);
  const form = page.locator('form');
  await form.getByLabel(fr.email, { exact: true }).fill(email);
  await form.getByLabel(fr.password, { exact: true }).fill(password);
  await form.getByRole('button', { name: fr.login, exact: true }).click();
  await expect(page).toHaveURL(landing);
}
