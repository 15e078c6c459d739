/*
 * Checks what happens when a purchaser writes: replies, new conversations, attachments and their
 * limits. A test opens the page, reaches a conversation or a draft, fills the bar and sends. It
 * then compares two sides: what the page shows, and what the double received, which receivedPosts
 * rebuilds from the request log. That log has to start empty for each test, because the posts are
 * compared as a complete list.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { mkdtemp, truncate, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import {
  DEMO_PURCHASER,
  injectFault,
  logInToPurchases,
  RELEASE_URL,
  requestLog,
  resetDouble,
  resize,
  saveScreenshot,
  SCREEN_WIDTHS,
  waitForTransitions,
} from './support';

const MESSAGES_101 = '/flutter-api/purchases/101/messages';
/**
 * Written in the rgb() form in which the browser reports a computed colour, since it is compared
 * as a string.
 */
const MISSING_RED = 'rgb(244, 113, 89)';

test.use({ locale: 'fr-FR' });

test.beforeEach(resetDouble);

/**
 * Fields are kept as pairs in the order sent, so a changed order or a repeated field shows up in a
 * comparison. A file is noted as its part name and file name, for example "file_data[]:plan.pdf".
 */
interface ReceivedPost {
  path: string;
  fields: [string, string][];
  fileNames: string[];
}

/** The multipart posts that reached the double, read back as the server reads them. */
async function receivedPosts(): Promise<ReceivedPost[]> {
  const log = await requestLog();
  // The slash after the path limits the result to posts below the list, such as /3101 or /new.
  const posts = log.filter((request) => request.method === 'POST' && request.path.startsWith(`${MESSAGES_101}/`));
  return Promise.all(
    posts.map(async ({ path, headers, body }) => {
      // The original content type carries the boundary between the parts; without it the body
      // couldn't be split.
      const form = await new Response(body, { headers: { 'content-type': headers['content-type'] } }).formData();
      // Text parts come out as strings and files as objects, and that difference sorts them into
      // the two lists below.
      const parts = [...form];
      return {
        path,
        fields: parts.flatMap(([name, value]): [string, string][] => (typeof value === 'string' ? [[name, value]] : [])),
        fileNames: parts.flatMap(([name, value]) => (typeof value === 'string' ? [] : [`${name}:${value.name}`])),
      };
    }),
  );
}

async function openMessaging(page: Page, width: number): Promise<void> {
  await resize(page, width);
  await logInToPurchases(page, DEMO_PURCHASER);
  await page.goto(`${RELEASE_URL}/purchases/101/messages`);
  await expect(page.getByRole('heading', { level: 2, name: fr.messaging })).toBeVisible();
}

/** Opens the first conversation; on a phone the list gives way to it. */
async function openFirstConversation(page: Page, width: number): Promise<void> {
  // Below 750 px the list fills the screen and a click is needed. From 750 px on, the first
  // conversation is already open beside it.
  if (width < 750)
    await page
      .getByTestId('list-pane')
      .getByRole('button', { name: /Avancement des travaux/ })
      .click();
  await expect(page.getByTestId('conversation')).toBeVisible();
}

const writeField = (page: Page) => page.getByPlaceholder(`${fr.writeYourMessage}...`);
const sendButton = (page: Page) => page.getByRole('button', { name: fr.sendMessage, exact: true });
const pendingFiles = (page: Page) => page.getByTestId('pending-file');
const warning = (page: Page) => page.getByRole('dialog', { name: fr.warningAlert });
/**
 * The outline is drawn by a fieldset next to the input, so the search climbs to the field's root
 * and comes down again. The colour is read once, without waiting, so callers poll it.
 */
const outlineColour = (field: Locator) =>
  field.locator('xpath=ancestor::div[contains(@class, "MuiInputBase-root")]//fieldset').evaluate((element) => getComputedStyle(element).borderColor);

/**
 * The name is also written into the content, so files with different names differ in their bytes
 * too.
 */
const aPdf = (name = 'plan.pdf') => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4 ${name}`) });

/**
 * Takes a file held in memory or a path on disk. It returns once the file is handed over, without
 * waiting for the page to accept or refuse it.
 */
async function attach(page: Page, file: string | { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // Listening starts before the click, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: fr.attachFile }).click();
  await (await chooser).setFiles(file);
}

test.describe('replying', () => {
  for (const width of SCREEN_WIDTHS) {
    test(`at ${width} px a reply with a PDF reaches the conversation, and the bar empties`, async ({ page }) => {
      await openMessaging(page, width);
      await openFirstConversation(page, width);
      await writeField(page).fill('Merci, à bientôt');
      await attach(page, aPdf());
      const card = pendingFiles(page);
      await expect(card).toHaveCount(1);
      await expect(card).toContainText('plan.pdf');
      await expect(card.getByRole('button', { name: `${fr.showTooltip} plan.pdf` })).toBeVisible();
      await expect(card.getByRole('button', { name: `${fr.deleteTooltip} plan.pdf` })).toBeVisible();
      await waitForTransitions(page);
      await saveScreenshot(page, `messaging-reply-pending-${width}`);

      await sendButton(page).click();
      // Once the message shows in the conversation the post has been handled, so the log can be
      // read without polling.
      await expect(page.getByTestId('conversation').getByText('Merci, à bientôt')).toBeVisible();
      await expect(writeField(page)).toHaveValue('');
      await expect(pendingFiles(page)).toHaveCount(0);
      // The whole list is compared, so a reply sent twice would fail here.
      expect(await receivedPosts()).toEqual([
        {
          path: `${MESSAGES_101}/3101`,
          fields: [
            ['body', 'Merci, à bientôt'],
            ['idtt', ''],
          ],
          fileNames: ['file_data[]:plan.pdf'],
        },
      ]);
      await expect(page.getByTestId('conversation').getByRole('button', { name: `${fr.download} plan.pdf` })).toBeVisible();
      await waitForTransitions(page);
      await saveScreenshot(page, `messaging-reply-sent-${width}`);
    });
  }

  test('a pending file previews in a tab of its own and its cross removes it', async ({ page, context }) => {
    await openMessaging(page, 1280);
    await openFirstConversation(page, 1280);
    await attach(page, aPdf());
    const tab = context.waitForEvent('page');
    await pendingFiles(page)
      .getByRole('button', { name: `${fr.showTooltip} plan.pdf` })
      .click();
    // The blob address means that the preview comes from the file held by the page, which hasn't
    // been sent yet.
    await expect.poll(async () => (await tab).url()).toMatch(/^blob:/);
    await (await tab).close();
    await pendingFiles(page)
      .getByRole('button', { name: `${fr.deleteTooltip} plan.pdf` })
      .click();
    await expect(pendingFiles(page)).toHaveCount(0);
  });

  test('a post that the server refuses keeps the text and the file, and tells of the failure', async ({ page }) => {
    await openMessaging(page, 1280);
    await openFirstConversation(page, 1280);
    // Only the POST is to fail, and once: reading the conversation uses the same path. The fault
    // is set after the conversation has opened.
    await injectFault({ path: `${MESSAGES_101}/3101`, method: 'POST', status: 500, times: 1 });
    await writeField(page).fill('Bonjour');
    await attach(page, aPdf());
    await sendButton(page).click();
    await expect(page.getByText(fr.technicalError)).toBeVisible();
    await expect(writeField(page)).toHaveValue('Bonjour');
    await expect(pendingFiles(page)).toContainText('plan.pdf');
    // An enabled button lets the user send the kept text and file again.
    await expect(sendButton(page)).toBeEnabled();
    await waitForTransitions(page);
    await saveScreenshot(page, 'messaging-reply-refused-1280');
  });

  test('a post that never reaches the server keeps the text and frees the button', async ({ page }) => {
    await openMessaging(page, 800);
    await openFirstConversation(page, 800);
    // Other methods fall through to the double. Unlike the refusal with status 500, the aborted
    // post gives the page no answer at all, so this covers a different path of failure.
    await page.route(`**${MESSAGES_101}/3101`, (route) => (route.request().method() === 'POST' ? route.abort('connectionfailed') : route.fallback()));
    await writeField(page).fill('Bonjour');
    await sendButton(page).click();
    await expect(page.getByText(fr.technicalError)).toBeVisible();
    await expect(writeField(page)).toHaveValue('Bonjour');
    await expect(sendButton(page)).toBeEnabled();
    await expect(page).toHaveURL(/\/purchases\/101\/messages$/);
  });
});

test.describe('a new conversation', () => {
  for (const width of SCREEN_WIDTHS) {
    test(`at ${width} px it asks for its subject and topic, then opens and selects its ticket`, async ({ page }) => {
      await openMessaging(page, width);
      await page.getByRole('button', { name: fr.newConversation }).click();
      const header = page.getByTestId('info-header');
      // On a narrow screen the draft takes the place of the list, so there is no tile to check.
      if (width >= 750)
        await expect(page.getByTestId('list-pane').getByRole('button', { name: new RegExp(fr.newMessageTitle) })).toHaveAttribute('aria-current', 'true');
      const subject = header.getByLabel(fr.subjectRequest);
      const topic = header.getByLabel(fr.category);

      // The first attempt has a text but neither subject nor topic: both fields must turn red and
      // nothing may be posted.
      await writeField(page).fill('Où en est ma demande ?');
      await sendButton(page).click();
      await expect.poll(() => outlineColour(subject)).toBe(MISSING_RED);
      await expect.poll(() => outlineColour(topic)).toBe(MISSING_RED);
      // Read after the outlines have changed, when the click has surely been dealt with.
      expect(await receivedPosts()).toEqual([]);
      await waitForTransitions(page);
      await saveScreenshot(page, `messaging-new-missing-${width}`);

      await topic.fill('Fin');
      const options = page.getByRole('listbox').getByRole('option');
      // "Fin" fits only one of the two topics, yet both are offered in their order: the typed text
      // doesn't narrow the list.
      await expect(options).toHaveText(['Travaux', 'Financement']);
      await options.filter({ hasText: 'Financement' }).click();
      await subject.fill('Place de parking');
      await sendButton(page).click();

      const opened = page.getByTestId('conversation').getByText('Où en est ma demande ?');
      await expect(opened).toBeVisible();
      // A single post is expected, so the refused first attempt has left no trace. The topic
      // travels as the identifier "2", not as its caption.
      expect(await receivedPosts()).toEqual([
        {
          path: `${MESSAGES_101}/new`,
          fields: [
            ['body', 'Où en est ma demande ?'],
            ['subject', 'Place de parking'],
            ['idtt', '2'],
          ],
          fileNames: [],
        },
      ]);
      // The subject, a field until now, has become the heading of the opened ticket.
      await expect(header.getByRole('heading', { level: 3, name: 'Place de parking' })).toBeVisible();
      await expect(writeField(page)).toHaveValue('');
      if (width >= 750) {
        // The draft's tile gives way to that of the new ticket, which is selected in its place.
        await expect(page.getByTestId('list-pane').getByRole('button', { name: new RegExp(fr.newMessageTitle) })).toHaveCount(0);
        await expect(page.getByTestId('list-pane').getByRole('button', { name: /Place de parking/ })).toHaveAttribute('aria-current', 'true');
      }
      await waitForTransitions(page);
      await saveScreenshot(page, `messaging-new-sent-${width}`);
    });
  }

  test('a topic typed but not picked is no choice', async ({ page }) => {
    await openMessaging(page, 1280);
    await page.getByRole('button', { name: fr.newConversation }).click();
    const header = page.getByTestId('info-header');
    await header.getByLabel(fr.subjectRequest).fill('Sujet');
    // The text equals an existing topic to the letter, but no option is clicked.
    await header.getByLabel(fr.category).fill('Travaux');
    await writeField(page).fill('Bonjour');
    await sendButton(page).click();
    // The red topic is awaited first because it proves that the attempt was judged. Checked first,
    // the subject's normal colour would also pass before anything had happened.
    await expect.poll(() => outlineColour(header.getByLabel(fr.category))).toBe(MISSING_RED);
    await expect.poll(() => outlineColour(header.getByLabel(fr.subjectRequest))).not.toBe(MISSING_RED);
    expect(await receivedPosts()).toEqual([]);
  });
});

test.describe('the limits of the attachments', () => {
  test('an eleventh file, a file above 100 MB and the same file twice are refused with their warnings', async ({ page }) => {
    await openMessaging(page, 1280);
    await openFirstConversation(page, 1280);
    // Each file gets its own name, as a repeated one would be refused and the count would stay
    // below ten.
    for (let index = 1; index <= 10; index += 1) await attach(page, aPdf(`piece-${index}.pdf`));
    await expect(pendingFiles(page)).toHaveCount(10);
    await attach(page, aPdf('piece-11.pdf'));
    await expect(warning(page)).toContainText(fr.limitNumberDocuments);
    await waitForTransitions(page);
    await saveScreenshot(page, 'messaging-limit-1280');
    await warning(page).getByRole('button', { name: fr.buttonOk }).click();
    await expect(pendingFiles(page)).toHaveCount(10);

    // Removing one file leaves nine, so the next refusal can only come from the duplicate and not
    // from the limit of ten.
    await pendingFiles(page)
      .getByRole('button', { name: `${fr.deleteTooltip} piece-10.pdf` })
      .click();
    await attach(page, aPdf('piece-1.pdf'));
    await expect(warning(page)).toContainText(fr.fileAdded);
    await warning(page).getByRole('button', { name: fr.buttonOk }).click();

    // Above 50 MB the browser is given the file by its path; a sparse file costs no disk.
    const big = join(await mkdtemp(join(tmpdir(), 'messaging-')), 'big.pdf');
    await writeFile(big, '');
    // Stretches the empty file to 101 x 1,048,576 = 105,906,176 bytes. The warning shows this as
    // 101.0 Mo, so the page counts 1,048,576 bytes to the Mo.
    await truncate(big, 101 * 1024 * 1024);
    await attach(page, big);
    await expect(warning(page)).toContainText('Votre pièce jointe big.pdf (101.0 Mo) dépasse');
    await warning(page).getByRole('button', { name: fr.buttonOk }).click();
    // Ten files less the one removed: neither the duplicate nor the big file was added.
    await expect(pendingFiles(page)).toHaveCount(9);
  });
});
