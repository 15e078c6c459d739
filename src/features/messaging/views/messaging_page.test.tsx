// @vitest-environment jsdom
// (The sanitiser needs a real DOM.)
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { platform } from '../../../platform/platform';
import type { FakeKeyboardVisibility } from '../../../platform/keyboard/keyboard_visibility';
import type { FakeLinkLauncher } from '../../../platform/link_launcher/link_launcher';
import { locator } from '../../../core/registry';
import { KeyBoardFocusService } from '../services/keyboard_focus_service';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../test/server_harness';
import { MessagingPage } from './messaging_page';

const LIST_101 = '/flutter-api/purchases/101/messages';
/**
 * The conversation of the first tile, which a wide screen selects by itself. Counting requests to
 * this path tells how often it was read.
 */
const CONVERSATION_3101 = `${LIST_101}/3101`;

let harness: ServerHarness;

// The width is set again before each test, because the phone tests narrow it to 375 and the others
// expect the list and the conversation side by side.
beforeEach(async () => {
  harness = await startServerHarness();
  await harness.loginPurchaser();
  setScreenWidth(1280);
});

/**
 * The page takes the purchase from the route, so the entry has to match the pattern: 102 opens
 * /purchases/102/messages, the purchase without conversations.
 */
function openMessaging(idpu = 101) {
  return renderApp(<MessagingPage />, { route: { pattern: '/purchases/:idpu/messages', name: 'messagingRoute', entries: [`/purchases/${idpu}/messages`] } });
}

/**
 * The subject is an unanchored pattern, so the date and the unread count in the same tile do not
 * disturb the match. It throws when no tile matches or several do.
 */
const tile = (subject: string) => screen.getByRole('button', { name: new RegExp(subject) });
/**
 * Waits for the conversation to appear, so a bare await of it also serves as the tests' loading
 * step. It fails on a conversation without articles.
 */
const messages = async () => within(await screen.findByTestId('conversation')).getAllByRole('article');
/**
 * The direct children in document order, which lets a test check where the marker stands and not
 * just that it exists.
 */
const rows = () => [...screen.getByTestId('conversation').children];

describe('messaging page', () => {
  it('selects the first conversation and shows its new messages above a marker, for one request', async () => {
    openMessaging();
    await messages();
    expect(tile('Avancement des travaux')).toHaveAttribute('aria-current', 'true');
    expect(within(tile('Avancement des travaux')).getByText('3')).toBeInTheDocument();
    // One entry per row: the label of the separator inside it, or null. With 3 new messages out of
    // 5, markerMessageIndex(true, 3) gives 2 counted from the newest, which is the middle row.
    expect(
      rows().map(
        (row) =>
          within(row as HTMLElement)
            .queryByRole('separator')
            ?.getAttribute('aria-label') ?? null,
      ),
    ).toEqual([null, null, '3 nouveaux messages', null, null]);
    // Selecting the first conversation and showing it must share one read.
    expect(harness.requestsTo(CONVERSATION_3101)).toHaveLength(1);
  });

  it('reads a conversation once per selection, not at each keystroke or resize', async () => {
    const user = userEvent.setup();
    openMessaging();
    await messages();
    // Four keystrokes, then two width changes, each a chance to render again. None may be taken
    // for a new selection.
    await user.type(screen.getByRole('textbox', { name: 'Rechercher' }), 'avan');
    setScreenWidth(1000);
    setScreenWidth(1280);
    // This tile is already the current one, so clicking it must not read the conversation again
    // either.
    await user.click(tile('Avancement des travaux'));
    expect(harness.requestsTo(CONVERSATION_3101)).toHaveLength(1);
    expect(harness.requestsTo(LIST_101)).toHaveLength(1);
  });

  it('marks a conversation read when the user leaves it, and shows the next one without a marker', async () => {
    const user = userEvent.setup();
    openMessaging();
    await messages();
    await user.click(tile('École Saint-Jean'));
    // The level 3 heading is the conversation pane's title. Without this wait, the next line could
    // still count the five messages of the conversation being left.
    await waitFor(() => expect(screen.getByRole('heading', { level: 3, name: 'École Saint-Jean' })).toBeInTheDocument());
    expect(await messages()).toHaveLength(2);
    // The count goes from the tile only now: the first test shows it still at 3 while the
    // conversation is open.
    expect(within(tile('Avancement des travaux')).queryByText('3')).toBeNull();
    expect(screen.queryByRole('separator', { name: /nouveau/ })).toBeNull();
  });

  it('selects, from a filtered list, the place of the ticket in the whole list', async () => {
    const user = userEvent.setup();
    openMessaging();
    await messages();
    // Typed without its accent, the word must still find "prêt".
    await user.type(screen.getByRole('textbox', { name: 'Rechercher' }), 'pret');
    const shown = within(screen.getByRole('list', { name: 'Messagerie' })).getAllByRole('button');
    expect(shown.map((button) => button.textContent)).toEqual([expect.stringContaining('Offre de prêt')]);
    // The tile is first among the kept ones but not in the whole list. Taking its filtered place 0
    // as a place in the whole list would open "Avancement des travaux" instead.
    await user.click(shown[0]);
    await waitFor(() => expect(screen.getByRole('heading', { level: 3, name: 'Offre de prêt' })).toBeInTheDocument());
    // With the search cleared the tiles take their full-list places again, and the selection must
    // still be on the same ticket.
    await user.click(screen.getByRole('button', { name: 'Effacer la recherche' }));
    expect(tile('Offre de prêt')).toHaveAttribute('aria-current', 'true');
  });

  it('shows bodies without their scripts, handlers or script addresses, and opens web links in a new tab', async () => {
    const user = userEvent.setup();
    openMessaging();
    const conversation = within(await screen.findByTestId('conversation'));
    expect(screen.getByTestId('conversation').querySelectorAll('script, [onclick]')).toHaveLength(0);
    const launcher = platform().linkLauncher as FakeLinkLauncher;
    await user.click(conversation.getByText('ouvrez le suivi'));
    await user.click(conversation.getByText('Cliquez ici'));
    // Checked before the web link is clicked, so that neither of the two earlier clicks can hide
    // behind the launch expected below.
    expect(launcher.launched).toEqual([]);
    await user.click(conversation.getByRole('link', { name: 'la page du chantier' }));
    expect(launcher.launched.map(String)).toEqual(['https://example.com/chantier']);
  });

  it('shows the kind of each attachment', async () => {
    openMessaging();
    await messages();
    // Pairs each attachment's type with the computed background of its first child, in document
    // order. Computed colours read as rgb(), hence the form of the expected values.
    const kinds = [...document.querySelectorAll('[data-attachment-type]')].map((tileOf) => [
      tileOf.getAttribute('data-attachment-type'),
      getComputedStyle(tileOf.firstElementChild as Element).backgroundColor,
    ]);
    expect(kinds).toEqual([
      ['pdf', 'rgb(244, 113, 89)'],
      ['xlsx', 'rgb(37, 162, 125)'],
      ['zip', 'rgb(162, 170, 185)'],
    ]);
  });

  it('on a phone opens the conversation in place of the list, with sender lines and no avatars', async () => {
    const user = userEvent.setup();
    // Set before rendering, so that the page starts as a phone's: the list comes first and a
    // conversation has to be tapped open.
    setScreenWidth(375);
    openMessaging();
    await user.click(await screen.findByRole('button', { name: /Avancement des travaux/ }));
    expect(screen.queryByTestId('list-pane')).toBeNull();
    await messages();
    expect(screen.getAllByTestId('sender').map((sender) => sender.textContent)).toEqual([
      'Claire Dubois',
      'Marc Girard',
      'Marc Girard',
      'Camille Martin',
      'Claire Dubois',
    ]);
    expect(document.querySelectorAll('[data-testid^="client-avatar"], [data-testid^="user-avatar"]')).toHaveLength(0);
    await user.click(within(screen.getByTestId('info-header')).getByRole('button', { name: 'Retour' }));
    // Going back to the list counts as leaving the conversation, so its unread count is gone just
    // as after choosing another one.
    expect(within(tile('Avancement des travaux')).queryByText('3')).toBeNull();
  });

  it('slides the header away while the keyboard is up over the write field', async () => {
    openMessaging();
    await messages();
    const keyboard = platform().keyboard as FakeKeyboardVisibility;
    // The instance from the registry that the page also uses, so the test can move the focus state
    // without touching the field.
    const focus = locator.get(KeyBoardFocusService);
    act(() => keyboard.setVisible(true));
    // The keyboard alone does not hide the header; it goes only once the write field has the focus
    // too.
    expect(screen.getByTestId('info-header')).toBeInTheDocument();
    act(() => focus.setFocusOn());
    await waitFor(() => expect(screen.queryByTestId('info-header')).toBeNull());
    // The focus state stays on here, so the header's return comes from the keyboard alone.
    act(() => keyboard.setVisible(false));
    expect(await screen.findByTestId('info-header')).toBeInTheDocument();
  });

  it('on a phone reads the list again from the server when pulled down from its top', async () => {
    setScreenWidth(375);
    openMessaging();
    const list = await screen.findByTestId('pull-to-refresh');
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    // A pull of 130 - 100 = 30 is short of the 60 that refreshes, so the release must leave the
    // request count at 1.
    fireEvent.touchMove(list, { touches: [{ clientY: 130 }] });
    fireEvent.touchEnd(list);
    expect(harness.requestsTo(LIST_101)).toHaveLength(1);
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    // A pull of 180 - 100 = 80, which the list caps at 60, and that is enough to refresh on
    // release.
    fireEvent.touchMove(list, { touches: [{ clientY: 180 }] });
    fireEvent.touchEnd(list);
    await screen.findByTestId('pull-to-refresh');
    await waitFor(() => expect(harness.requestsTo(LIST_101)).toHaveLength(2));
  });

  // Three ways for a load to fail: an error status, a body that does not parse, and valid JSON of
  // the wrong shape. All must end in the same text and a single message.
  it.each([
    ['refused', () => harness.double.state.faults.push({ path: LIST_101, status: 500 })],
    ['not JSON', () => harness.double.state.faults.push({ path: LIST_101, malformedBody: true })],
    ['not a list of conversations', () => harness.rewriteJson(LIST_101, () => ({ tickets: 'none' }))],
  ])('shows the fixed failure text and the technical-error message when the list is %s', async (_case, setUp) => {
    // Has to come before the page opens, since rendering it starts the load.
    setUp();
    openMessaging();
    expect(await screen.findByText('Error load messages')).toBeInTheDocument();
    expect(technicalErrorsShown()).toBe(1);
  });

  it('starts a new conversation for a purchase without any, without asking for a conversation', async () => {
    openMessaging(102);
    await waitFor(() => expect(screen.getByRole('button', { name: /Nouveau message/ })).toHaveAttribute('aria-current', 'true'));
    expect(screen.getByRole('heading', { level: 3, name: 'Nouveau message' })).toBeInTheDocument();
    // The trailing slash leaves out the request for the list itself and keeps those for a single
    // conversation.
    expect(harness.double.state.requests.filter((request) => request.path.startsWith('/flutter-api/purchases/102/messages/'))).toEqual([]);
  });
});

describe('messaging page with dates that do not read', () => {
  type Json = Record<string, unknown>;
  // Builds a rewrite of a response: the fields in change replace those of every item in the array
  // under key, and everything else stays as the server sent it.
  const eachItemOf = (key: string, change: Json) => (json: unknown) => ({
    ...(json as Json),
    [key]: ((json as Json)[key] as Json[]).map((item) => ({ ...item, ...change })),
  });

  // The list and the messages are spoiled separately, so each case also shows that the other's
  // dates remain. Month 13 has the form of a date without being one, unlike "hier" or an empty
  // text.
  it.each([
    ['the conversations', LIST_101, eachItemOf('tickets', { last_message_date: 'hier' }), { tileDates: 0, headerDate: false, messageTimes: 5 }],
    [
      'the conversations, by a month past the last',
      LIST_101,
      eachItemOf('tickets', { last_message_date: '2026-13-01T10:00:00' }),
      { tileDates: 0, headerDate: false, messageTimes: 5 },
    ],
    ['the messages', CONVERSATION_3101, eachItemOf('msgs', { created: '' }), { tileDates: 4, headerDate: true, messageTimes: 0 }],
  ])('leaves out the dates of %s and shows the rest', async (_case, path, rewrite, expected) => {
    harness.rewriteJson(path, rewrite);
    openMessaging();
    expect(await messages()).toHaveLength(5);
    expect(screen.getByRole('heading', { level: 3, name: 'Avancement des travaux' })).toBeInTheDocument();
    expect(within(screen.getByTestId('conversation')).getAllByText(/Bonjour, où en est le chantier/)).toHaveLength(1);
    expect(screen.getByTestId('conversation').querySelectorAll('time')).toHaveLength(expected.messageTimes);
    expect(screen.queryByText(/^Dernier message /) !== null).toBe(expected.headerDate);
    const tiles = ['Avancement des travaux', 'École Saint-Jean', 'Offre de prêt'].map(tile);
    // Only three tiles are looked at, so an expected count of 4 is capped to 3, while 0 stays 0.
    expect(tiles.flatMap((shown) => within(shown).queryAllByText(/à \d\d:\d\d$/))).toHaveLength(Math.min(expected.tileDates, 3));
  });
});
