/*
 * Exercises the handler of a documents item through the rendered app: the count of documents
 * provided, the icon for each state, the content of the dialog and the refusals at an upload zone.
 * `showItem` renders one item from the record builders and returns the refresh spy, so a test can
 * check that no reload was asked for. Tests of the dialog must click the card's icon first, since
 * `dialog` and `group` search the page at the moment they are called.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DocumentsModel } from '../../../documents/models/document/documents_model';
import type { FakeFilePicker } from '../../../../platform/file_picker/file_picker';
import { platform } from '../../../../platform/platform';
import { renderApp } from '../../../../test/render_app';
import { setScreenWidth } from '../../../../test/screen_width';
import { startServerHarness, type ServerHarness } from '../../../../test/server_harness';
import { refusalsTold, REFUSED_UPLOADS } from '../../../../test/upload_refusals';
import type { NotaryFollowUpItemDocuments } from '../models/notary_follow_up_item_model';
import { documentsJson, fileJson, groupJson, item } from '../test_fixtures';
import { NotaryFollowUpDocumentsHandler, tasksDone } from './notary_follow_up_documents_handler';

let harness: ServerHarness;

beforeEach(async () => {
  harness = await startServerHarness({ path: '/purchases/101/notary' });
  setScreenWidth(1280);
});

/**
 * The second file has no date, which checks that its row shows the name alone, without an 'Ajouté
 * le' text.
 */
const WITH_FILES = groupJson('Offre de prêt', { files: [fileJson('offre.pdf'), fileJson('tableau.pdf', null)] });
/**
 * Has both a caption and a file, to show that such a group counts once and that the caption wins
 * in the dialog.
 */
const CAPTIONED = groupJson("Attestation d'apport", { caption: 'Reçue par le notaire', files: [fileJson('attestation.pdf')] });
const EMPTY = groupJson("Avis d'imposition");

/**
 * `changes` is applied last, so a test may override any field of the record; a `documents` key
 * there replaces the empty list passed first.
 */
function showItem(changes: Record<string, unknown>) {
  const onRefresh = vi.fn();
  renderApp(
    <NotaryFollowUpDocumentsHandler
      item={item<NotaryFollowUpItemDocuments>(documentsJson([], { title: 'Justificatifs', ...changes }))}
      onRefresh={onRefresh}
    />,
  );
  return onRefresh;
}

/**
 * A function rather than a constant, because the dialog exists only after a click; `getByRole`
 * throws while it is absent.
 */
const dialog = () => screen.getByRole('dialog');
const group = (title: string) => within(dialog()).getByRole('region', { name: title });

describe('a requested document counts as provided', () => {
  it.each([
    ['with files', [WITH_FILES], 1],
    ['with a caption alone', [groupJson('Attestation', { caption: 'Reçue' })], 1],
    ['with neither', [EMPTY], 0],
    ['one of each', [WITH_FILES, CAPTIONED, EMPTY], 2],
    ['no group', [], 0],
  ])('%s', (_case, groups, provided) => {
    expect(tasksDone(groups.map((json) => DocumentsModel.fromJson(json)))).toBe(provided);
  });
});

describe('the card and the dialog of a documents item', () => {
  it('counts the groups provided and lists a caption, the files, or an empty upload zone per group', async () => {
    showItem({ documents: [CAPTIONED, WITH_FILES, EMPTY] });
    const card = screen.getByRole('article', { name: 'Justificatifs' });
    // Scoped to the card, because the dialog repeats the same "(2/3)" as its subtitle once open.
    expect(within(card).getByText('(2/3)')).toBeInTheDocument();
    await userEvent.click(within(card).getByRole('button', { name: 'Importer des fichiers' }));
    expect(within(dialog()).getByText('(2/3)')).toBeInTheDocument();
    expect(within(dialog()).getByText(/^Vos documents sont éditables durant 24h/)).toBeInTheDocument();
    expect(within(group("Attestation d'apport")).getByText('Reçue par le notaire')).toBeInTheDocument();
    // The caption takes the place of the upload zone, so the file that this group does hold is not
    // listed.
    expect(within(group("Attestation d'apport")).queryByText('attestation.pdf')).toBeNull();
    expect(
      within(group('Offre de prêt'))
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['offre.pdfAjouté le 03/11/2026', 'tableau.pdf']);
    expect(within(group("Avis d'imposition")).getByText('Vos documents importés (0)')).toBeInTheDocument();
    // Three groups leave two gaps, as no rule follows the last one.
    expect(within(dialog()).getAllByRole('separator')).toHaveLength(2);
  });

  it.each(['Enregistrer', 'Fermer'])('only closes on "%s"', async (button) => {
    const onRefresh = showItem({ documents: [EMPTY] });
    await userEvent.click(screen.getByRole('button', { name: 'Importer des fichiers' }));
    // Counted after the dialog has opened, so that only a request sent by the closing button could
    // make the numbers differ.
    const sent = vi.mocked(fetch).mock.calls.length;
    await userEvent.click(within(dialog()).getAllByRole('button', { name: button }).at(-1)!);
    // The dialog may leave the page only after a transition, so its absence is awaited before the
    // calls are checked.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onRefresh).not.toHaveBeenCalled();
    expect(vi.mocked(fetch).mock.calls.length).toBe(sent);
  });

  it('shows the files of an editable group without upload address, without drop area', async () => {
    showItem({ documents: [groupJson('Offre de prêt', { postUrl: null, files: [fileJson('offre.pdf')] })] });
    await userEvent.click(screen.getByRole('button', { name: 'Importer des fichiers' }));
    expect(within(group('Offre de prêt')).getByText('offre.pdf')).toBeInTheDocument();
    // The fixture's `readOnly` is false, so the null `postUrl` alone is what removes the drop area
    // and the deletion.
    expect(within(group('Offre de prêt')).queryByRole('button', { name: 'sélectionnez manuellement' })).toBeNull();
    expect(within(group('Offre de prêt')).queryByRole('button', { name: 'Supprimer' })).toBeNull();
  });

  it.each([
    ['done', { done: true }, 'Voir documents'],
    ['editable', { done: false, readOnly: false }, 'Importer des fichiers'],
    ['neither done nor editable', { done: false, readOnly: true }, null],
  ])('offers the icon of an item %s', (_case, changes, icon) => {
    showItem({ documents: [WITH_FILES], ...changes });
    const card = screen.getByRole('article', { name: 'Justificatifs' });
    // `queryByRole` throws if it finds two buttons, so this also proves that the card offers one
    // icon at most; a card without a button reads as null.
    expect(within(card).queryByRole('button')?.getAttribute('aria-label') ?? null).toBe(icon);
  });

  it('shows a read-only item without banner, save button, drop area or deletion, with gaps between groups', async () => {
    showItem({ documents: [WITH_FILES, EMPTY], done: true, readOnly: true });
    await userEvent.click(screen.getByRole('button', { name: 'Voir documents' }));
    expect(within(dialog()).queryByText(/^Vos documents sont éditables/)).toBeNull();
    expect(within(dialog()).queryByRole('button', { name: 'Enregistrer' })).toBeNull();
    expect(within(dialog()).queryByRole('button', { name: 'sélectionnez manuellement' })).toBeNull();
    expect(within(dialog()).queryByRole('button', { name: 'Supprimer' })).toBeNull();
    // Read-only groups are parted by a plain gap instead of a rule, so there is no separator even
    // between two groups.
    expect(within(dialog()).queryByRole('separator')).toBeNull();
    expect(within(group('Offre de prêt')).getByText('offre.pdf')).toBeInTheDocument();
  });

  it('shows "(0/0)" and no subtitle for an item without groups', async () => {
    showItem({ documents: [] });
    expect(screen.getByText('(0/0)')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Importer des fichiers' }));
    // The card keeps its zero count, while `countSubtitle` returns undefined for a total of zero
    // and the dialog goes without a subtitle.
    expect(within(dialog()).queryByText('(0/0)')).toBeNull();
    expect(within(dialog()).queryByRole('region')).toBeNull();
  });

  it.each(REFUSED_UPLOADS)("refuses %s at a group's zone before sending it", async (_case, file, refusal) => {
    const onRefresh = showItem({ documents: [EMPTY] });
    await userEvent.click(screen.getByRole('button', { name: 'Importer des fichiers' }));
    // The fake picker hands over this file at the next pick, so it must be set before the click
    // that asks for one.
    (platform().filePicker as FakeFilePicker).nextFile = file;
    await userEvent.click(within(group("Avis d'imposition")).getByRole('button', { name: 'sélectionnez manuellement' }));
    expect(refusalsTold()).toEqual([refusal]);
    expect(harness.requestsTo('/uploads/l/')).toEqual([]);
    expect(within(group("Avis d'imposition")).getByText('Vos documents importés (0)')).toBeInTheDocument();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
