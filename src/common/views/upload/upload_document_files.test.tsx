/*
 * Exercises the card of one uploaded file and the grid that lays such cards out. A real
 * UploadDocumentService runs over a repository double, so a deletion goes from the button through
 * the service to deleteDoc and back to the card's two callbacks. It stays pending until the case
 * answers it, which leaves time to inspect the spinner. The expected texts are French, the
 * language renderApp gives here without a locale. Only the preview case starts the server double.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FileViewUploadModel } from '../../models/file_view_upload_model';
import { locator } from '../../../core/registry';
import type { FakeFileHandoff } from '../../../platform/file_handoff/file_handoff';
import { platform } from '../../../platform/platform';
import { renderApp } from '../../../test/render_app';
import { startServerHarness } from '../../../test/server_harness';
import { DocumentsService } from '../../../features/documents/services/documents_service';
import type { UploadDocumentRepository } from '../../repositories/upload_document_repository';
import { UploadDocumentService } from '../../services/upload_document_service';
import { DocumentsUtil } from '../../utils/files/documents_util';
import { NotaryUploadFilesCard, UploadFilesNotaryGridView } from './upload_document_files';

const CONTRACT = '/documents/files/5001?file=contrat-de-vente.pdf';
const MEASURED_WIDTH = 300;

// Vitest moves this call above the imports, so the factory must not read MEASURED_WIDTH directly:
// the constant is not set yet at that point. Reading it inside useBoxSize is fine, as that runs
// during a render. The first element stands for a callback ref that returns its cleanup.
vi.mock('../../utils/hooks/use_box_size', () => ({
  useBoxSize: () => [() => () => undefined, { width: MEASURED_WIDTH, height: 40 }],
}));

function uploaded(name: string, date: string | null = '12/11/2026'): FileViewUploadModel {
  return { name, downloadUrl: `/files/${name}`, deleteUrl: `/files/${name}/delete`, isUploading: false, date };
}

/** A real service over a repository whose deletions answer what the test decides. */
function serviceWith(rows: readonly FileViewUploadModel[]) {
  // Does nothing until deleteDoc is called, which puts the resolver of its pending promise here. A
  // case must therefore confirm the deletion before it answers.
  let answerDeletion: (deleted: boolean) => void = () => undefined;
  const deleteDoc = vi.fn(() => new Promise<boolean>((resolve) => (answerDeletion = resolve)));
  // Only the two methods given here exist on the double, and the cast hides that from the type
  // checker.
  const repository = { uploadDoc: vi.fn(), deleteDoc } as unknown as UploadDocumentRepository;
  const service = new UploadDocumentService(repository);
  service.setListFileNameProvider(rows);
  return {
    service,
    deleteDoc,
    // Returning a promise makes act asynchronous, so the service and the card finish their steps
    // after the answer before the case goes on. Callers must await it.
    answerDeletion: (deleted: boolean) =>
      act(() => {
        answerDeletion(deleted);
        return Promise.resolve();
      }),
  };
}

/**
 * The row given to the card is the same object the service's list holds, so a successful deletion
 * can take it out of that list.
 */
function renderCard(fileRow: FileViewUploadModel, { canDelete = true } = {}) {
  const list = serviceWith([fileRow]);
  const onDeleted = vi.fn();
  const onDeleteResult = vi.fn();
  const { container } = renderApp(
    <NotaryUploadFilesCard fileRow={fileRow} onDeleted={onDeleted} onDeleteResult={onDeleteResult} canDelete={canDelete} service={list.service} />,
  );
  const card = container.firstElementChild as HTMLElement;
  return { ...list, card, onDeleted, onDeleteResult };
}

// The cases without the server double open no file; those that open one start the double, which registers the real opener.
beforeEach(() => {
  locator.reset();
  locator.registerSingleton(DocumentsUtil, { openFile: vi.fn() } as unknown as DocumentsUtil);
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Icon buttons are known by their label and text buttons by their text, in the order they appear
 * on the page.
 */
const buttonNames = () => screen.queryAllByRole('button').map((shown) => shown.getAttribute('aria-label') ?? shown.textContent);

describe('uploaded-file card', () => {
  it.each([
    ['a dated row shows its name and the day it was added', uploaded('acte.pdf'), 'acte.pdfAjouté le 12/11/2026'],
    ['a row without a date shows its name alone', uploaded('acte.pdf', null), 'acte.pdf'],
  ])('%s, on grey, with its preview and bin buttons', (_case, row, text) => {
    const { card } = renderCard(row);
    // The name's parent holds the date line too, so the anchored pattern also proves that nothing
    // else stands beside the name.
    expect(within(card).getByText('acte.pdf').parentElement).toHaveTextContent(new RegExp(`^${text}$`));
    expect(getComputedStyle(card).backgroundColor).toBe('#f0f2f5');
    expect(buttonNames()).toEqual(['Visualiser', 'Supprimer']);
  });

  it('shows a row being sent with its bar under the name, 12 narrower than the room, without a date or buttons', () => {
    const { card } = renderCard(FileViewUploadModel.uploading('acte.pdf'));
    expect(card).toHaveTextContent(/^acte\.pdf$/);
    // The mocked width of 300 less 12 makes a bar of 288.
    expect(getComputedStyle(within(card).getByRole('progressbar')).width).toBe(`${MEASURED_WIDTH - 12}px`);
    expect(buttonNames()).toEqual([]);
  });

  it('offers only the preview when the file may not be deleted', () => {
    renderCard(uploaded('acte.pdf'), { canDelete: false });
    expect(buttonNames()).toEqual(['Visualiser']);
  });

  it('asks on pale red before deleting, and cancelling brings the file back', async () => {
    const { card, deleteDoc } = renderCard(uploaded('acte.pdf'));
    await userEvent.click(button('Supprimer'));
    expect(card).toHaveTextContent('Supprimer définitivement ?');
    expect(getComputedStyle(card).backgroundColor).toBe('#fef4f2');
    expect(buttonNames()).toEqual(['Annuler', 'Supprimer']);

    await userEvent.click(button('Annuler'));
    expect(card).toHaveTextContent(/^acte\.pdfAjouté le 12\/11\/2026$/);
    expect(buttonNames()).toEqual(['Visualiser', 'Supprimer']);
    expect(deleteDoc).not.toHaveBeenCalled();
  });

  it('deletes after the confirmation behind a spinner, then tells the success before its after-deletion step', async () => {
    const { card, service, deleteDoc, answerDeletion, onDeleted, onDeleteResult } = renderCard(uploaded('acte.pdf'));
    // The first press hits the bin and the second the red confirmation button. Both are named
    // Supprimer, but they are never shown together, so each query finds just one.
    await userEvent.click(button('Supprimer'));
    await userEvent.click(button('Supprimer'));
    expect(card).toHaveTextContent(/^Suppression en cours…$/);
    expect(within(card).getByRole('progressbar')).toBeInTheDocument();
    expect(buttonNames()).toEqual([]);
    // The request has left but has no answer yet, so the checks above see the card in its deleting
    // step.
    expect(deleteDoc).toHaveBeenCalledWith('/files/acte.pdf/delete');

    await answerDeletion(true);
    expect(onDeleteResult).toHaveBeenCalledExactlyOnceWith(true);
    expect(onDeleted).toHaveBeenCalledOnce();
    // Vitest numbers the calls of all mocks in one sequence, so these numbers can be compared
    // across the two callbacks.
    expect(onDeleteResult.mock.invocationCallOrder[0]).toBeLessThan(onDeleted.mock.invocationCallOrder[0]);
    expect(service.listFileNameProvider).toEqual([]);
  });

  it('comes back to the file when the server refuses the deletion', async () => {
    const { card, service, answerDeletion, onDeleted, onDeleteResult } = renderCard(uploaded('acte.pdf'));
    await userEvent.click(button('Supprimer'));
    await userEvent.click(button('Supprimer'));
    // On a refusal the card must leave its deleting step by itself: its row is still in the list,
    // and nothing else would bring the buttons back.
    await answerDeletion(false);
    expect(onDeleteResult).toHaveBeenCalledExactlyOnceWith(false);
    expect(onDeleted).not.toHaveBeenCalled();
    expect(card).toHaveTextContent(/^acte\.pdfAjouté le 12\/11\/2026$/);
    expect(within(card).queryByRole('progressbar')).not.toBeInTheDocument();
    expect(service.listFileNameProvider).toHaveLength(1);
  });

  it('turns the bin white on red under a mouse pointer only, never under a touch', async () => {
    renderCard(uploaded('acte.pdf'));
    const bin = button('Supprimer');
    const look = () => [getComputedStyle(bin).backgroundColor, getComputedStyle(bin).color];
    expect(look()).toEqual(['transparent', '#616a7a']);

    await userEvent.hover(bin);
    expect(look()).toEqual(['#e2300f', '#ffffff']);
    await userEvent.unhover(bin);
    expect(look()).toEqual(['transparent', '#616a7a']);

    // The finger goes down and is not lifted, so the look is read while the touch lasts.
    await userEvent.pointer({ keys: '[TouchA>]', target: bin });
    expect(look()).toEqual(['transparent', '#616a7a']);
  });

  describe('preview', () => {
    it('opens the file from the click, leaving its "new" mark on the documents page', async () => {
      const harness = await startServerHarness();
      await harness.loginPurchaser();
      const files = platform().fileHandoff as FakeFileHandoff;
      renderCard({ ...uploaded('contrat-de-vente.pdf'), downloadUrl: CONTRACT });

      await userEvent.click(button('Visualiser'));
      // The name is recorded by the time the click has settled, while the opening itself comes
      // later and is waited for below.
      expect(files.prepared).toEqual(['contrat-de-vente.pdf']);
      expect(locator.get(DocumentsService).listClickedUrl).toEqual([]);
      await vi.waitFor(() => expect(files.opened).toHaveLength(1));
    });
  });
});

describe('grid of uploaded files', () => {
  function renderGrid(rows: readonly FileViewUploadModel[], { columns = 2, aspectRatio = 5 } = {}) {
    const list = serviceWith(rows);
    renderApp(
      <UploadFilesNotaryGridView columns={columns} aspectRatio={aspectRatio} onDeleted={vi.fn()} canDelete onDeleteResult={vi.fn()} service={list.service} />,
    );
    return list;
  }

  const cards = () => screen.getAllByRole('listitem');

  it('lays out one card per row of the list, in its order, the given columns wide and 16 apart, each of the given ratio', () => {
    renderGrid([uploaded('a.pdf'), uploaded('b.png'), uploaded('c.doc')], { columns: 2, aspectRatio: 5.5 });
    const grid = getComputedStyle(screen.getByRole('list'));
    expect([grid.display, grid.gridTemplateColumns, grid.gap]).toEqual(['grid', 'repeat(2, minmax(0, 1fr))', '16px']);
    expect(cards().map((card) => card.textContent)).toEqual(['a.pdfAjouté le 12/11/2026', 'b.pngAjouté le 12/11/2026', 'c.docAjouté le 12/11/2026']);
    // The ratio is an inline style, and a plain 5.5 reads back as 5.5 / 1.
    expect(cards().map((card) => card.style.aspectRatio)).toEqual(['5.5 / 1', '5.5 / 1', '5.5 / 1']);
  });

  it('lets cards take the height of their content until the grid is given a ratio', () => {
    // A ratio of 0 means not yet sized, so no inline style is set at all.
    renderGrid([uploaded('a.pdf')], { aspectRatio: 0 });
    expect(cards()[0]?.style.aspectRatio).toBe('');
  });

  it('closes an open confirmation when the list changes', async () => {
    const { service } = renderGrid([uploaded('a.pdf'), uploaded('b.png')]);
    await userEvent.click(within(cards()[0]).getByRole('button', { name: 'Supprimer' }));
    expect(screen.getByText('Supprimer définitivement ?')).toBeInTheDocument();

    // The spread makes a new array, which gets a new list number. The keys change from, say, 1-0
    // to 2-0, so React mounts fresh cards in their normal step, even for the rows that stayed.
    act(() => service.setListFileNameProvider([...service.listFileNameProvider, FileViewUploadModel.uploading('c.doc')]));
    expect(screen.queryByText('Supprimer définitivement ?')).not.toBeInTheDocument();
    expect(cards().map((card) => card.textContent)).toEqual(['a.pdfAjouté le 12/11/2026', 'b.pngAjouté le 12/11/2026', 'c.doc']);
  });

  it('keeps an open confirmation when the same list is drawn again', async () => {
    const { service } = renderGrid([uploaded('a.pdf')]);
    await userEvent.click(within(cards()[0]).getByRole('button', { name: 'Supprimer' }));
    // Makes the service notify the grid without replacing its list. The list number and the keys
    // stay the same, so the card keeps its confirming step.
    act(() => service.setIsFilesNotLoaded());
    expect(screen.getByText('Supprimer définitivement ?')).toBeInTheDocument();
  });
});
