/*
 * Tests writing and attaching through the whole messaging page, with a test server and fakes for
 * the file picker and the file opening. Each test logs in, opens purchase 101 on a wide screen and
 * waits for its conversation, so the write bar answers conversation 3101. What is checked is what
 * the user sees, what the fakes recorded and which posts reached the server.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../../core/registry';
import type { FakeFilePicker } from '../../../platform/file_picker/file_picker';
import type { FakeFileHandoff } from '../../../platform/file_handoff/file_handoff';
import { platform } from '../../../platform/platform';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../test/server_harness';
import { fileOfSize, MB, refusalsTold, REFUSED_AS_EMPTY, REFUSED_BY_TYPE } from '../../../test/upload_refusals';
import { MessagingService } from '../services/messaging_service';
import { MessagingPage } from './messaging_page';

const REPLY_3101 = '/flutter-api/purchases/101/messages/3101';

let harness: ServerHarness;

beforeEach(async () => {
  harness = await startServerHarness();
  await harness.loginPurchaser();
  setScreenWidth(1280);
});

async function openMessaging() {
  renderApp(<MessagingPage />, { route: { pattern: '/purchases/:idpu/messages', name: 'messagingRoute', entries: ['/purchases/101/messages'] } });
  await screen.findByTestId('conversation');
}

const picker = () => platform().filePicker as FakeFilePicker;
const writeField = () => screen.getByRole('textbox', { name: 'Ecrivez votre message...' });
const sendButton = () => screen.getByRole('button', { name: 'Envoyer un message' });

/**
 * The file must be set before the click, because the fake picker hands out nextFile when the
 * button asks for one.
 */
async function pick(user: ReturnType<typeof userEvent.setup>, file: File) {
  picker().nextFile = file;
  await user.click(screen.getByRole('button', { name: 'Joindre un fichier' }));
}

describe('the write bar', () => {
  it('offers png, jpg, pdf and doc only, and previews a pending file from the device', async () => {
    const user = userEvent.setup();
    await openMessaging();
    await pick(user, new File(['%PDF-'], 'plan.pdf'));
    expect(picker().requests).toEqual([{ extensions: ['png', 'jpg', 'pdf', 'doc'] }]);
    await user.click(within(await screen.findByTestId('pending-file')).getByRole('button', { name: 'Visualiser plan.pdf' }));
    const handoff = platform().fileHandoff as FakeFileHandoff;
    // Waits because the bytes are read after the click. The content "%PDF-" is five characters,
    // hence a length of 5.
    await waitFor(() => expect(handoff.opened.map((file) => [file.name, file.bytes.byteLength])).toEqual([['plan.pdf', 5]]));
  });

  it.each([...REFUSED_BY_TYPE, ...REFUSED_AS_EMPTY])('refuses to attach %s', async (_case, file, refusal) => {
    const user = userEvent.setup();
    await openMessaging();
    // A refusal has to be told once and must leave nothing pending.
    await pick(user, file);
    expect(refusalsTold()).toEqual([refusal]);
    expect(screen.queryByTestId('pending-file')).toBeNull();
  });

  it('attaches a file over the 25 MB of the upload zones: a message takes up to 100 MB', async () => {
    const user = userEvent.setup();
    await openMessaging();
    // 40 MB lies between the two limits, so this fails if the smaller one is applied to messages.
    await pick(user, fileOfSize('plan.pdf', 40 * MB));
    expect(await screen.findByTestId('pending-file')).toHaveTextContent('plan.pdf');
    expect(refusalsTold()).toEqual([]);
  });

  it('tells of a file picked twice and keeps one', async () => {
    const user = userEvent.setup();
    await openMessaging();
    await pick(user, new File(['%PDF-'], 'plan.pdf'));
    // A new File object with the same name and content, so the repeat has to be noticed by what
    // the file is and not by object identity.
    await pick(user, new File(['%PDF-'], 'plan.pdf'));
    expect(await screen.findByRole('dialog', { name: 'Attention' })).toHaveTextContent('Fichier déjà ajouté !');
    expect(screen.getAllByTestId('pending-file')).toHaveLength(1);
  });

  it('keeps the text and the file and frees the button when the post cannot reach the server', async () => {
    const user = userEvent.setup();
    await openMessaging();
    // Kept before the stub replaces it, so that all other requests still reach the test server.
    const reachable = globalThis.fetch;
    // Matches only the post of the reply. Reading the conversation uses the same path and must go
    // on working.
    const offline = (input: RequestInfo | URL, init?: RequestInit) =>
      init?.method === 'POST' && (input instanceof Request ? input.url : input.toString()).endsWith(REPLY_3101);
    vi.stubGlobal(
      'fetch',
      vi.fn((input: RequestInfo | URL, init?: RequestInit) => (offline(input, init) ? Promise.reject(new TypeError('offline')) : reachable(input, init))),
    );
    await user.type(writeField(), 'Bonjour');
    await pick(user, new File(['%PDF-'], 'plan.pdf'));
    await user.click(sendButton());
    await waitFor(() => expect(technicalErrorsShown()).toBe(1));
    expect(writeField()).toHaveValue('Bonjour');
    expect(screen.getAllByTestId('pending-file')).toHaveLength(1);
    expect(sendButton()).toBeEnabled();
    // The flag is checked in the service too: while it is on, a pending file shows a spinner in
    // place of its buttons.
    expect(locator.get(MessagingService).isSending).toBe(false);
  });

  it('keeps the focus on the send button while it sends and after the server refused, with the text kept', async () => {
    const user = userEvent.setup();
    await openMessaging();
    // Holds the answer back until release is called, which gives the test time to look at the bar
    // while it sends; the answer is then a 500.
    const release = harness.hold({ path: REPLY_3101, method: 'POST', status: 500, times: 1 });
    await user.type(writeField(), 'Bonjour');
    // Past the attach button.
    await user.tab();
    await user.tab();
    expect(sendButton()).toHaveFocus();
    await user.keyboard('{Enter}');
    // Marked by aria-disabled and not by the disabled attribute, since a disabled button could not
    // keep the focus that the next line expects.
    await waitFor(() => expect(sendButton()).toHaveAttribute('aria-disabled', 'true'));
    expect(sendButton()).toHaveFocus();
    // A second Enter during the sending must do nothing; the count of one post at the end proves
    // it.
    await user.keyboard('{Enter}');
    release();
    await waitFor(() => expect(technicalErrorsShown()).toBe(1));
    await waitFor(() => expect(sendButton()).not.toHaveAttribute('aria-disabled'));
    expect(sendButton()).toHaveFocus();
    expect(writeField()).toHaveValue('Bonjour');
    expect(harness.requestsTo(REPLY_3101).filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  it('sends nothing while there is neither text nor file', async () => {
    const user = userEvent.setup();
    await openMessaging();
    await user.click(sendButton());
    expect(harness.double.state.sentMessages).toEqual([]);
  });
});
