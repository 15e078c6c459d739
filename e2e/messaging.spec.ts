/*
 * Checks in a real browser that the messaging page lists, opens, searches and marks conversations
 * as read. A test sets the width, logs in and loads the page through openMessaging, then works
 * with small locator helpers that look the elements up afresh on each use. Answers come from a
 * double of the server, whose request counts show what the page fetched. Anything that changes
 * those answers, such as a route or an injected fault, has to be in place before the page asks for
 * them.
 */
import { expect, test, type Page } from '@playwright/test';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import {
  DEMO_PURCHASER,
  injectFault,
  logInToPurchases,
  RELEASE_URL,
  requestsTo,
  resetDouble,
  resize,
  saveScreenshot,
  SCREEN_WIDTHS,
  waitForTransitions,
} from './support';

/**
 * The conversation opened first is 3101; 3102 is the one on the École Saint-Jean. Both paths serve
 * only to count requests.
 */
const CONVERSATION_3101 = '/flutter-api/purchases/101/messages/3101';
const CONVERSATION_3102 = '/flutter-api/purchases/101/messages/3102';

test.use({ locale: 'fr-FR' });

// Exact counts such as [1, 1] hold only if nothing from an earlier test is left in the double.
test.beforeEach(resetDouble);

/**
 * The width is set before the page loads, so the first render already has the layout under test.
 * Waiting for the heading lets callers use the page at once.
 */
async function openMessaging(page: Page, width: number, idpu = 101): Promise<void> {
  await resize(page, width);
  await logInToPurchases(page, DEMO_PURCHASER);
  await page.goto(`${RELEASE_URL}/purchases/${idpu}/messages`);
  await expect(page.getByRole('heading', { level: 2, name: fr.messaging })).toBeVisible();
}

const listPane = (page: Page) => page.getByTestId('list-pane');
/**
 * The subject is matched as a part of the button's name, since the tile also holds a date and
 * perhaps a count. It goes into the pattern unescaped, so a subject with characters such as "(" or
 * "?" would need escaping.
 */
const tile = (page: Page, subject: string) => listPane(page).getByRole('button', { name: new RegExp(subject) });
const conversation = (page: Page) => page.getByTestId('conversation');
const header = (page: Page) => page.getByTestId('info-header');
/**
 * The search starts from the button's parent, so a badge placed beside the button is found as
 * well.
 */
const unreadBadge = (page: Page) => page.getByTestId('user-header').getByRole('button', { name: fr.messaging, exact: true }).locator('..').getByTestId('badge');
/**
 * Here the badge is inside the button and its count may become part of the button's name, so a
 * pattern is used instead of an exact name.
 */
const menuBadge = (page: Page) =>
  page
    .getByTestId('side-menu')
    .getByRole('button', { name: /Messagerie/ })
    .getByTestId('badge');

/** The double's menu of purchase 102 has no messaging, which would send its messaging page to the dashboard. */
async function offerMessagingTo102(page: Page): Promise<void> {
  // Only requests made after this call are caught, so it has to run before the page is opened.
  await page.route('**/flutter-api/purchases/102/components/', async (route) => {
    const response = await route.fetch();
    const menu = (await response.json()) as unknown[];
    const messaging = {
      name: 'messages',
      icon: '/media/icons/messages.svg',
      url: '/purchases/102/messages',
      position: 2,
      caption: fr.messaging,
      homepage_description: null,
      notification_count: null,
    };
    // Status and headers stay those of the double's answer; only the body changes, to the same
    // menu with one entry more.
    await route.fulfill({ response, json: [...menu, messaging] });
  });
}

test.describe('the messaging page', () => {
  for (const width of SCREEN_WIDTHS) {
    // The width in the title keeps the titles of the loop distinct, which Playwright requires
    // within a file.
    test(`at ${width} px it lists the conversations with their dates and unread counts`, async ({ page }) => {
      await openMessaging(page, width);
      await expect(listPane(page).getByRole('button', { name: fr.newConversation })).toBeVisible();
      await expect(listPane(page).getByRole('textbox', { name: fr.search })).toBeVisible();
      const first = tile(page, 'Avancement des travaux');
      // The hour is left out of the comparison because it isn't fixed by the test.
      await expect(first).toContainText(`${fr.todayAt} `);
      // Without exact, any text with a 3 in it, such as an hour, would match too.
      await expect(first.getByText('3', { exact: true })).toBeVisible();
      await expect(tile(page, 'École Saint-Jean')).toContainText(`${fr.yesterdayAt} `);
      await expect(tile(page, fr.msgWithNoObject)).toBeVisible();

      // On a phone no conversation is open until a tile is clicked, so the checks on the second
      // pane can't apply and the test ends here.
      if (width === 375) {
        await expect(conversation(page)).toHaveCount(0);
        await waitForTransitions(page);
        await saveScreenshot(page, `messaging-${width}`);
        return;
      }
      // With both panes on screen the first conversation is selected without a click.
      await expect(first).toHaveAttribute('aria-current', 'true');
      await expect(header(page).getByRole('heading', { level: 3, name: 'Avancement des travaux' })).toBeVisible();
      await expect(header(page).getByText('Travaux', { exact: true })).toBeVisible();
      await expect(header(page)).toContainText(`${fr.lastMessage} ${fr.todayAt} `);
      // Only direct children count as messages; list items inside a message's own text are left
      // out.
      const messages = conversation(page).locator(':scope > li');
      await expect(messages).toHaveCount(5);
      // Five messages with three unread put the line in the third one: 5 - 3 = 2, counted from
      // zero.
      await expect(messages.nth(2).getByRole('separator', { name: '3 nouveaux messages' })).toBeVisible();
      await expect(conversation(page).getByRole('separator')).toHaveCount(1);
      await expect(page.getByTestId('client-avatar-photo').first()).toBeVisible();
      await expect(page.getByTestId('client-avatar-mark').first()).toBeVisible();
      await expect(page.getByTestId('user-avatar-initials')).toHaveText('CM');
      await waitForTransitions(page);
      await saveScreenshot(page, `messaging-${width}`);
    });
  }

  test('selecting another conversation marks the first one read, in the list, the header and the menu, with one request each', async ({ page }) => {
    await openMessaging(page, 1280);
    await expect(tile(page, 'Avancement des travaux').getByText('3', { exact: true })).toBeVisible();
    await expect(unreadBadge(page)).toHaveText('3');
    await expect(menuBadge(page)).toHaveText('3');

    // While the conversation stays selected its three unread messages remain counted everywhere;
    // moving to another one clears them in all three places.
    await tile(page, 'École Saint-Jean').click();
    await expect(header(page).getByRole('heading', { level: 3, name: 'École Saint-Jean' })).toBeVisible();
    await expect(conversation(page).locator(':scope > li')).toHaveCount(2);
    await expect(conversation(page).getByRole('separator')).toHaveCount(0);
    await expect(tile(page, 'Avancement des travaux').getByText('3', { exact: true })).toHaveCount(0);
    await expect(unreadBadge(page)).toHaveCount(0);
    await expect(menuBadge(page)).toHaveCount(0);

    // Typing key by key changes the search five times, and the resizes lay the page out again.
    // Neither may fetch a conversation a second time.
    await listPane(page).getByRole('textbox', { name: fr.search }).pressSequentially('ecole');
    await resize(page, 1000);
    await resize(page, 1280);
    await expect(conversation(page).locator(':scope > li')).toHaveCount(2);
    expect([await requestsTo(CONVERSATION_3101), await requestsTo(CONVERSATION_3102)]).toEqual([1, 1]);
  });

  test('the search keeps the subjects that hold the text whatever the accents, and its cross brings the list back', async ({ page }) => {
    await openMessaging(page, 800);
    const search = listPane(page).getByRole('textbox', { name: fr.search });
    // Staying inside the list keeps the pane's other buttons, such as the cross of the search, out
    // of the count.
    const tiles = listPane(page).getByRole('list').getByRole('button');
    await search.fill('ecole');
    await expect(tiles).toHaveCount(1);
    await expect(tiles).toContainText('École Saint-Jean');
    // The click needs a single match, which the search has just left.
    await tiles.click();
    await expect(header(page).getByRole('heading', { level: 3, name: 'École Saint-Jean' })).toBeVisible();
    await listPane(page).getByRole('button', { name: fr.clearSearch }).click();
    await expect(search).toHaveValue('');
    await expect(tiles).toHaveCount(4);
    await expect(tile(page, 'École Saint-Jean')).toHaveAttribute('aria-current', 'true');
  });

  test('at 375 px a conversation takes the screen, with sender lines and no avatars, and the chevron brings the list back', async ({ page }) => {
    await openMessaging(page, 375);
    await tile(page, 'Avancement des travaux').click();
    await expect(listPane(page)).toHaveCount(0);
    await expect(conversation(page).getByTestId('sender').first()).toHaveText('Claire Dubois');
    await expect(conversation(page).getByTestId('sender').filter({ hasText: 'Camille Martin' })).toHaveCount(1);
    // The prefixes cover the photo, mark and initials variants together.
    await expect(page.locator('[data-testid^="client-avatar"], [data-testid^="user-avatar"]')).toHaveCount(0);
    await expect(conversation(page).getByRole('separator', { name: '3 nouveaux messages' })).toBeVisible();
    await waitForTransitions(page);
    await saveScreenshot(page, 'messaging-conversation-375');

    await header(page).getByRole('button', { name: fr.backText }).click();
    await expect(listPane(page)).toBeVisible();
    // Going back to the list counts as leaving the conversation, so its unread count is gone.
    await expect(tile(page, 'Avancement des travaux').getByText('3', { exact: true })).toHaveCount(0);
  });

  test("a message's script and handlers never run, its web link opens a new tab, and an attachment opens", async ({ page, context }) => {
    // The route is set on the context because the link opens a new tab, which a route of the page
    // wouldn't cover.
    await context.route('https://example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Chantier</p>' }));
    await openMessaging(page, 1280);
    // A property is undefined as long as no code from the message has set it.
    const flags = () =>
      page.evaluate(() => {
        const flagged = window as unknown as Record<string, unknown>;
        return [flagged.__messageScriptRan, flagged.__messageClickRan, flagged.__messageLinkRan];
      });
    await expect(conversation(page).getByText('Les fondations sont terminées.')).toBeVisible();
    await expect(conversation(page).locator('script, [onclick]')).toHaveCount(0);

    await conversation(page).getByText('Cliquez ici').click();
    await conversation(page).getByText('ouvrez le suivi').click();
    expect(await flags()).toEqual([undefined, undefined, undefined]);
    // Still one page: the second click opened no tab.
    expect(context.pages()).toHaveLength(1);

    // The wait starts before the click, otherwise the new tab could appear before anyone listens.
    const webTab = context.waitForEvent('page');
    await conversation(page).getByRole('link', { name: 'la page du chantier' }).click();
    // A new tab may report a blank address at first, hence the polling.
    await expect.poll(async () => (await webTab).url()).toContain('https://example.com/chantier');
    await (await webTab).close();

    const fileTab = context.waitForEvent('page');
    await conversation(page)
      .getByRole('button', { name: `${fr.download} devis-cuisine.pdf` })
      .click();
    await expect.poll(async () => (await fileTab).url()).toMatch(/^blob:/);
    await (await fileTab).close();
  });

  test('a list the server refuses shows the failure text', async ({ page }) => {
    await resize(page, 1280);
    await logInToPurchases(page, DEMO_PURCHASER);
    // The fault has to come between the login and the first load of the list, which is why
    // openMessaging isn't used here.
    await injectFault({ path: '/flutter-api/purchases/101/messages', status: 500 });
    await page.goto(`${RELEASE_URL}/purchases/101/messages`);
    await expect(page.getByText('Error load messages')).toBeVisible();
  });

  test('a purchase without conversations starts a new one', async ({ page }) => {
    await offerMessagingTo102(page);
    await openMessaging(page, 1280, 102);
    const draft = listPane(page).getByRole('button', { name: new RegExp(fr.newMessageTitle) });
    // The draft is selected from the start, with no click on the button for a new conversation.
    await expect(draft).toHaveAttribute('aria-current', 'true');
    await expect(header(page).getByRole('heading', { level: 3, name: fr.newMessageTitle })).toBeVisible();
    await waitForTransitions(page);
    await saveScreenshot(page, 'messaging-new-1280');
  });
});
