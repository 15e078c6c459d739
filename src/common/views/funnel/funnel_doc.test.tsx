/*
 * Runs the FunnelDoc step in the rendered app against a server harness and checks what the page
 * shows and what the step hands to its callbacks. The harness is started and a purchaser logged in
 * before each test, because the tests read the upload list from that server and send files to it.
 * renderDoc supplies the props and spies, upload feeds the fake file picker, and serverFiles gives
 * both the starting documents and the expected report. Reports arrive asynchronously, so the tests
 * wait for the onFilesChanged spy before they read its arguments.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../../core/registry';
import { UploadDocumentRepository } from '../../repositories/upload_document_repository';
import type { FakeFilePicker } from '../../../platform/file_picker/file_picker';
import { platform } from '../../../platform/platform';
import { pendingAction } from '../../../test/pending_action';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { startServerHarness, type ServerHarness } from '../../../test/server_harness';
import { refusalsTold, REFUSED_UPLOADS } from '../../../test/upload_refusals';
import { FileFunnel } from '../../models/file_funnel';
import { FunnelDoc, type FunnelDocProps } from './funnel_doc';

const UPLOAD_URL = '/uploads/notary-101/';
const QUESTION = 'Ajoutez votre accord de prêt';
const CONTINUE = 'Continuer';
const PICK_LINK = 'sélectionnez manuellement';
const DELETE = 'Supprimer';

let harness: ServerHarness;

beforeEach(async () => {
  harness = await startServerHarness();
  await harness.loginPurchaser();
  // 1300 counts as off mobile, where the back link is present; the back link cases set their own
  // width before rendering.
  setScreenWidth(1300);
});

/** The files of the upload list as the server lists them, each with the given type. */
async function serverFiles(type: string): Promise<FileFunnel[]> {
  // The type is the caller's, not the listing's, so a test can attach files typed 'piece_identite'
  // and then check that reports carry an empty type.
  const listed = await locator.get(UploadDocumentRepository).getFiles(UPLOAD_URL);
  return listed.map(({ filename, downloadUrl, deleteUrl }) => FileFunnel.create({ filename, type, downloadUrl, deleteUrl }));
}

/**
 * The given props are spread last and override the defaults, even with undefined: passing
 * onContinue: undefined really removes the default action.
 */
function renderDoc(props: Partial<FunnelDocProps> = {}) {
  const onFilesChanged = vi.fn<FunnelDocProps['onFilesChanged']>();
  const onBack = vi.fn();
  const view = (given: Partial<FunnelDocProps>) => (
    <FunnelDoc
      question={QUESTION}
      questionBold="accord de prêt"
      uploadUrl={UPLOAD_URL}
      files={[]}
      onFilesChanged={onFilesChanged}
      onContinue={() => Promise.resolve()}
      onBack={onBack}
      showBusy
      {...given}
    />
  );
  const { rerender } = renderApp(view(props));
  // Each update starts again from the first props, so earlier updates do not add up. The spies
  // stay the same, and the rerender keeps the component's state.
  return { onFilesChanged, onBack, update: (given: Partial<FunnelDocProps>) => rerender(view({ ...props, ...given })) };
}

/**
 * A function rather than a stored element, so each check looks at the button as it is at that
 * moment.
 */
const continueButton = () => screen.getByRole('button', { name: CONTINUE });
/** The file name of each card, its first text, without the date that follows once the server has it. */
const cardNames = () => screen.queryAllByRole('listitem').map((card) => within(card).getAllByText(/\./)[0].textContent);
/**
 * Gives undefined when there is no call to read, which makes the comparison fail plainly instead
 * of throwing.
 */
const reportedNames = (files: readonly FileFunnel[] | undefined) => files?.map((file) => file.filename);

async function upload(name: string | File) {
  // The picker must hold the file before the link is clicked. A name becomes a tiny PDF, while a
  // File goes through untouched so that the refusal cases keep their own name, type and size.
  (platform().filePicker as FakeFilePicker).nextFile = typeof name === 'string' ? new File(['%PDF'], name, { type: 'application/pdf' }) : name;
  await userEvent.click(screen.getByRole('button', { name: PICK_LINK }));
}

describe('funnel documents step', () => {
  it('shows the question with its bold part and the attached files, read only once', async () => {
    const attached = await serverFiles('piece_identite');
    const { update } = renderDoc({ files: attached });
    // The bold run sits in its own element, so no single text node holds the whole sentence. The
    // matcher therefore compares the full text of the paragraph.
    const question = screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === QUESTION);
    expect(within(question).getByText('accord de prêt').tagName).toBe('STRONG');
    expect(cardNames()).toEqual(['piece-identite.pdf', 'justificatif-domicile.png']);

    // Only the second file is passed now, yet both cards must stay: the rows are built from the
    // files at first render, and later values are ignored.
    update({ files: attached.slice(1) });
    expect(cardNames()).toEqual(['piece-identite.pdf', 'justificatif-domicile.png']);
  });

  it('without a continue action keeps continue disabled, whatever is attached', async () => {
    const { onFilesChanged } = renderDoc({ files: await serverFiles('piece_identite'), onContinue: undefined });
    expect(continueButton()).toBeDisabled();
    await upload('acte.pdf');
    // Waiting for the report makes the next check run once the upload has changed the list, not
    // before.
    await waitFor(() => expect(onFilesChanged).toHaveBeenCalled());
    expect(continueButton()).toBeDisabled();
  });

  it('after an upload reports every file of the list, each without a type', async () => {
    const { onFilesChanged } = renderDoc({ files: await serverFiles('piece_identite') });
    await upload('acte.pdf');
    await waitFor(() => expect(onFilesChanged).toHaveBeenCalledOnce());
    // Asked after the upload, the server's list already holds acte.pdf. The empty type matches
    // what the step puts in each file it reports.
    const listed = await serverFiles('');
    expect(reportedNames(listed)).toEqual(['piece-identite.pdf', 'justificatif-domicile.png', 'acte.pdf']);
    expect(onFilesChanged).toHaveBeenCalledWith(listed);
  });

  it.each(REFUSED_UPLOADS)('refuses %s before sending it', async (_case, file, refusal) => {
    const { onFilesChanged } = renderDoc({ files: await serverFiles('piece_identite') });
    await upload(file);
    expect(refusalsTold()).toEqual([refusal]);
    // Only POST requests count here, since reading the list uses the same address.
    expect(harness.requestsTo(UPLOAD_URL).filter((request) => request.method === 'POST')).toEqual([]);
    expect(cardNames()).toEqual(['piece-identite.pdf', 'justificatif-domicile.png']);
    expect(onFilesChanged).not.toHaveBeenCalled();
  });

  it('uploads a file dropped on its zone to the step', async () => {
    const { onFilesChanged } = renderDoc({ files: await serverFiles('piece_identite') });
    // A plain object is enough: fireEvent puts it on the drop event as its dataTransfer.
    const dataTransfer = { types: ['Files'], files: [new File(['%PDF'], 'avis.pdf', { type: 'application/pdf' })] };
    fireEvent.drop(screen.getByTestId('uploadDropZone'), { dataTransfer });
    await waitFor(() => expect(onFilesChanged).toHaveBeenCalledOnce());
    expect(reportedNames(onFilesChanged.mock.lastCall?.[0])).toEqual(['piece-identite.pdf', 'justificatif-domicile.png', 'avis.pdf']);
  });

  it('leaves out of its report a file still being sent', async () => {
    // Holds one POST only. The first upload, lent.pdf, is therefore the one that waits, and
    // rapide.pdf passes it; swapping the two uploads would swap their roles.
    const releaseSlow = harness.hold({ path: UPLOAD_URL, method: 'POST', times: 1 });
    const { onFilesChanged } = renderDoc();
    await upload('lent.pdf');
    await upload('rapide.pdf');
    await waitFor(() => expect(onFilesChanged).toHaveBeenCalledOnce());
    // The card of the held file is on screen while the report leaves it out, because rows still
    // uploading are filtered from the report alone.
    expect(cardNames()).toContain('lent.pdf');
    // The step started with no files, so the first two names come from the server's list and not
    // from the props.
    expect(reportedNames(onFilesChanged.mock.lastCall?.[0])).toEqual(['piece-identite.pdf', 'justificatif-domicile.png', 'rapide.pdf']);
    releaseSlow();

    await waitFor(() => expect(onFilesChanged).toHaveBeenCalledTimes(2));
    // lent.pdf comes last although it was picked first, as its upload ended after the other.
    expect(reportedNames(onFilesChanged.mock.lastCall?.[0])).toEqual(['piece-identite.pdf', 'justificatif-domicile.png', 'rapide.pdf', 'lent.pdf']);
  });

  it.each([
    ['a deletion reports the files left', null, ['justificatif-domicile.png']],
    ['a refused deletion reports the files unchanged', 500, ['piece-identite.pdf', 'justificatif-domicile.png']],
  ])('%s', async (_case, status, left) => {
    const attached = await serverFiles('piece_identite');
    // Must be in place before the clicks. It fails a single DELETE on the first file's address; a
    // null status leaves the server to delete normally.
    if (status !== null) harness.double.state.faults.push({ path: attached[0].deleteUrl, method: 'DELETE', status, times: 1 });
    const { onFilesChanged } = renderDoc({ files: attached });
    const firstCard = screen.getAllByRole('listitem')[0];
    await userEvent.click(within(firstCard).getByRole('button', { name: DELETE }));
    // Two clicks are needed for one deletion, and the button is looked up again for the second.
    await userEvent.click(within(firstCard).getByRole('button', { name: DELETE }));
    await waitFor(() => expect(onFilesChanged).toHaveBeenCalledOnce());
    const [reported] = onFilesChanged.mock.calls[0];
    expect(reportedNames(reported)).toEqual(left);
    // The type is dropped even when nothing was deleted: a refusal reports the two starting files
    // with types '' and '', not 'piece_identite'.
    expect(reported.map((file) => file.type)).toEqual(left.map(() => ''));
  });

  it.each([
    ['off mobile the back link has its label', 1300, 'Modifier mon financement', 'Modifier mon financement'],
    ['off mobile the back link says "back" by default', 1300, undefined, 'Retour'],
    ['on mobile there is no back link', 400, 'Modifier mon financement', null],
  ])('%s', async (_case, width, backLabel, shown) => {
    setScreenWidth(width);
    const { onBack } = renderDoc({ backLabel });
    const names = screen.getAllByRole('button').map((button) => button.textContent);
    // Filtering on both possible labels also catches a default label shown beside, or instead of,
    // the given one. On mobile the result must be an empty list.
    expect(names.filter((name) => name === 'Retour' || name === 'Modifier mon financement')).toEqual(shown === null ? [] : [shown]);
    if (shown !== null) {
      await userEvent.click(screen.getByRole('button', { name: shown }));
      expect(onBack).toHaveBeenCalledOnce();
    }
  });

  it.each([
    [true, 'resolve'],
    [true, 'reject'],
    [false, 'resolve'],
  ] as const)('with showBusy %s shows continue busy only then, until the action ends (%s)', async (showBusy, outcome) => {
    // The action stays pending until end is called, which gives the test time to look at the
    // button in between.
    const { action, end } = pendingAction();
    renderDoc({ onContinue: action, showBusy });
    await userEvent.click(continueButton());
    expect(action).toHaveBeenCalledOnce();
    // With showBusy false the attribute must read 'false' even though the action is still running.
    expect(continueButton()).toHaveAttribute('aria-busy', String(showBusy));

    // A rejected action must release the button just as a resolved one does, otherwise the user
    // could not try again.
    await end(outcome);
    expect(continueButton()).toHaveAttribute('aria-busy', 'false');
    expect(continueButton()).toBeEnabled();
  });
});
