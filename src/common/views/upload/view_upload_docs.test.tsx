/*
 * Drives the upload zone through its rendered page: a real UploadDocumentService works over a
 * mocked repository, while the file picker, box measurements and screen width are faked. The
 * registry and the snack bar messages outlive a render, so both are emptied before each case. A
 * case usually renders a zone, picks, drops or deletes a file, then reads the card texts, the
 * handler calls and the messages. The mocked repository's answer decides whether an upload or a
 * deletion succeeds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../../core/registry';
import { NotaireDocModel } from '../../models/notaire_doc_model';
import type { UploadDocumentRepository } from '../../repositories/upload_document_repository';
import { UploadDocumentService } from '../../services/upload_document_service';
import { DocumentsUtil } from '../../utils/files/documents_util';
import { frTexts } from '../../../gen_l10n/app_localizations_fr';
import type { FakeFilePicker } from '../../../platform/file_picker/file_picker';
import { installFakePlatform } from '../../../test/fake_platform';
import { renderApp, testThemeColors } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { fileOfSize, REFUSED_UPLOADS } from '../../../test/upload_refusals';
import type { FileViewUploadModel } from '../../models/file_view_upload_model';
import { snackBarService } from '../../services/snack_bar_service';
import { SnackBarHost } from '../snack_bar/snack_bar_host';
import { PathUploadDoc } from './path_upload_doc';
import { ViewUploadDocs, type ViewUploadDocsProps } from './view_upload_docs';

const UPLOAD_URL = '/uploads/draft-7/';
const LINK = 'sélectionnez manuellement';
const SUCCESS = 'Vos documents ont été importés avec succès.';
/**
 * Reported as the height of each box whatever its CSS height, so the outline's expected path uses
 * 72 - 1 = 71 even where the box is styled 117px high.
 */
const MEASURED_HEIGHT = 72;

/**
 * The addedDate becomes the card's second line: a row from the server reads `a.pdfAjouté le
 * 12/11/2026`, one made by `row` reads `a.pdf`. The card texts thus tell whether the server's
 * answer has replaced the first list.
 */
const serverFile = (filename: string) =>
  NotaireDocModel.create({
    filename,
    addedDate: '2026-11-12T10:00:00',
    downloadUrl: `/files/${filename}`,
    editUrl: `/files/${filename}/edit`,
    deleteUrl: `/files/${filename}/delete`,
  });

const row = (name: string): FileViewUploadModel => ({
  name,
  downloadUrl: `/files/${name}`,
  deleteUrl: `/files/${name}/delete`,
  isUploading: false,
  date: null,
});

/** Every measured box reports `width` × 72, as a browser laying the zone out that wide would. */
function measureBoxesAs(width: number): void {
  // Replaces the global that reports box sizes, so a case wanting another width has to call this
  // before it renders. The report is made inside observe itself, which spares the cases a wait for
  // a layout pass.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: ResizeObserverCallback) {}
      observe() {
        this.report([{ contentRect: { width, height: MEASURED_HEIGHT } } as ResizeObserverEntry], this);
      }
      unobserve() {}
      disconnect() {}
    },
  );
}

let repository: { uploadDoc: ReturnType<typeof vi.fn>; deleteDoc: ReturnType<typeof vi.fn> };
let picker: FakeFilePicker;

beforeEach(() => {
  locator.reset();
  repository = { uploadDoc: vi.fn(), deleteDoc: vi.fn() };
  // The service is real, so its list handling is tested along with the zone; each zone takes an
  // instance of its own from it through newInstance.
  locator.registerSingleton(UploadDocumentService, new UploadDocumentService(repository as unknown as UploadDocumentRepository));
  // The file cards' opener; no case here opens a file.
  locator.registerSingleton(DocumentsUtil, { openFile: vi.fn() } as unknown as DocumentsUtil);
  picker = installFakePlatform().filePicker;
  snackBarService.clear();
  // The screen width decides between the mobile and the wider form, while the measured width sets
  // the card proportions. The two are faked separately, so layout cases set both.
  setScreenWidth(1000);
  measureBoxesAs(700);
});

/**
 * The three handlers stay the same mocks across `update`, so their calls add up over rerenders.
 * `update` starts again from the defaults: props of the first render that are not repeated are
 * dropped. The zone has to come first in the fragment, since `zone` is the container's first
 * element.
 */
function renderZone(props: Partial<ViewUploadDocsProps> = {}) {
  const handlers = { onChange: vi.fn(), onUploadsChanged: vi.fn(), onDeleteResult: vi.fn() };
  const zoneWith = (given: Partial<ViewUploadDocsProps>) => (
    <>
      <ViewUploadDocs files={[]} uploadUrl={UPLOAD_URL} editable {...handlers} {...given} />
      <SnackBarHost />
    </>
  );
  const { container, rerender } = renderApp(zoneWith(props));
  return { ...handlers, zone: container.firstElementChild as HTMLElement, update: (given: Partial<ViewUploadDocsProps>) => rerender(zoneWith(given)) };
}

const cardNames = () => screen.queryAllByRole('listitem').map((card) => card.textContent);
/**
 * The answer is set before the click because the picker is asked during it; null stands for a user
 * who cancels. The default link is looked up at each call and getByRole fails on several matches,
 * so with two zones on screen the link has to be passed in.
 */
const pick = (file: File | null, link = screen.getByRole('button', { name: LINK })) => {
  picker.nextFile = file;
  return userEvent.click(link);
};

/** Drops `files` on the drop zone, as a user dragging them from the device would. */
const drop = (...files: File[]) =>
  act(() => {
    // `types` has to contain 'Files', since the zone lets other drags pass. Returning a promise
    // makes act asynchronous, so awaiting `drop` also applies the updates that follow at once from
    // the upload.
    const zone = screen.getByTestId('uploadDropZone');
    const dataTransfer = { files, types: ['Files'], dropEffect: 'none' };
    fireEvent.dragOver(zone, { dataTransfer });
    fireEvent.drop(zone, { dataTransfer });
    return Promise.resolve();
  });

const shownTexts = () => snackBarService.messages.map((message) => message.textKey);

describe('upload zone', () => {
  it.each([
    ['no row: nothing at all', [], []],
    ['rows: only their cards, without a bin', [row('a.pdf'), row('b.png')], ['a.pdf', 'b.png']],
  ])('read-only with %s', (_case, files, names) => {
    const { zone } = renderZone({ files, editable: false, uploadUrl: '' });
    // Comparing the zone's whole text also proves that neither the count nor the drop zone's hint
    // is drawn: without rows, the names join to an empty text.
    expect(zone.textContent).toBe(names.join(''));
    expect(cardNames()).toEqual(names);
    expect(screen.queryByRole('button', { name: LINK })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Supprimer' })).not.toBeInTheDocument();
  });

  it('editable and empty shows the drop zone and a count of 0, without a grid', () => {
    renderZone();
    expect(screen.getByText('Vos documents importés (0)')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: LINK })).toBeInTheDocument();
    expect(screen.getByText('Fichiers acceptés : JPG, PNG, PDF (max. 25 Mo)')).toBeInTheDocument();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });

  it('shows the rows it is given, with their count, and reads them only once', () => {
    const { zone, update } = renderZone({ files: [row('a.pdf'), row('b.png')] });
    expect(screen.getByText('Vos documents importés (2)')).toBeInTheDocument();
    expect(cardNames()).toEqual(['a.pdf', 'b.png']);
    expect(within(zone).getAllByRole('button', { name: 'Supprimer' })).toHaveLength(2);

    // The zone keeps the first `files` in its state, so a later prop does not replace what the
    // user has uploaded or deleted since.
    update({ files: [row('c.doc')] });
    expect(cardNames()).toEqual(['a.pdf', 'b.png']);
  });

  it('asks the picker for one png, jpg, pdf or doc file; a cancel changes nothing and says nothing', async () => {
    const { onChange, onUploadsChanged } = renderZone({ files: [row('a.pdf')] });
    await pick(null);
    expect(picker.requests).toEqual([{ extensions: ['png', 'jpg', 'pdf', 'doc'] }]);
    expect(repository.uploadDoc).not.toHaveBeenCalled();
    expect(cardNames()).toEqual(['a.pdf']);
    expect([onChange, onUploadsChanged].map((handler) => handler.mock.calls.length)).toEqual([0, 0]);
    expect(snackBarService.messages).toEqual([]);
  });

  it('picks only through its link: a press elsewhere on the drop zone opens nothing', async () => {
    renderZone();
    await userEvent.click(screen.getByText('Fichiers acceptés : JPG, PNG, PDF (max. 25 Mo)'));
    await userEvent.click(screen.getByText(/Glissez vos fichiers ici/));
    expect(picker.requests).toEqual([]);
  });

  it('shows the picked file as being sent, then the list the server answered, and only then the success', async () => {
    // Keeping the resolver holds the upload open, so the zone can be looked at between the pick
    // and the server's answer.
    let answer: (files: readonly NotaireDocModel[]) => void = () => undefined;
    repository.uploadDoc.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { onChange, onUploadsChanged } = renderZone({ files: [row('a.pdf')] });
    const file = new File(['%PDF'], 'acte.pdf', { type: 'application/pdf' });

    await pick(file);
    expect(repository.uploadDoc).toHaveBeenCalledWith(UPLOAD_URL, file);
    expect(cardNames()).toEqual(['a.pdf', 'acte.pdf']);
    expect(within(screen.getAllByRole('listitem')[1]).getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText(SUCCESS)).not.toBeInTheDocument();
    expect(onChange).not.toHaveBeenCalled();

    // Resolving inside act lets the code waiting on addFile go on, and the redraw finish, before
    // the cards are read.
    await act(() => {
      answer([serverFile('a.pdf'), serverFile('b.png'), serverFile('acte.pdf')]);
      return Promise.resolve();
    });
    // b.png was neither given at first nor picked: its card shows that the server's answer
    // replaces the whole list instead of adding one row.
    expect(cardNames()).toEqual(['a.pdfAjouté le 12/11/2026', 'b.pngAjouté le 12/11/2026', 'acte.pdfAjouté le 12/11/2026']);
    expect(screen.getByText('Vos documents importés (3)')).toBeInTheDocument();
    expect(onChange).toHaveBeenCalledOnce();
    const [service] = onUploadsChanged.mock.lastCall as [UploadDocumentService];
    expect(service.listFileNameProvider.map((shown) => shown.name)).toEqual(['a.pdf', 'b.png', 'acte.pdf']);
    // Mocks share one call counter, so the numbers of two different mocks can be compared. Here
    // onChange comes first; after a deletion it is the other way round.
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(onUploadsChanged.mock.invocationCallOrder[0]);
    expect(await screen.findByText(SUCCESS)).toBeInTheDocument();
  });

  it('shows no success when the upload fails, and takes the file being sent away', async () => {
    repository.uploadDoc.mockResolvedValue(null);
    const { onChange, onUploadsChanged } = renderZone({ files: [row('a.pdf')] });
    // The picked file has the name of a row already there, so one remaining `a.pdf` shows that the
    // row being sent was removed and the older one kept.
    await pick(new File(['%PDF'], 'a.pdf'));
    expect(cardNames()).toEqual(['a.pdf']);
    expect([onChange, onUploadsChanged].map((handler) => handler.mock.calls.length)).toEqual([0, 0]);
    expect(snackBarService.messages).toEqual([]);
  });

  it('keeps a list of its own beside another zone', async () => {
    repository.uploadDoc.mockResolvedValue([serverFile('acte.pdf')]);
    renderApp(
      <>
        <ViewUploadDocs files={[row('first.pdf')]} uploadUrl={UPLOAD_URL} editable onChange={vi.fn()} onDeleteResult={vi.fn()} />
        <ViewUploadDocs files={[row('second.pdf')]} uploadUrl="/uploads/other/" editable onChange={vi.fn()} onDeleteResult={vi.fn()} />
      </>,
    );
    await pick(new File(['%PDF'], 'acte.pdf'), screen.getAllByRole('button', { name: LINK })[0]);
    expect(cardNames()).toEqual(['acte.pdfAjouté le 12/11/2026', 'second.pdf']);
    // The registered service is just the source of the zones' instances, so its own list stays
    // empty after an upload in one of them.
    expect(locator.get(UploadDocumentService).listFileNameProvider).toEqual([]);
  });

  it('after a deletion tells the result, hands on its list, then reports the change', async () => {
    repository.deleteDoc.mockResolvedValue(true);
    const { onChange, onUploadsChanged, onDeleteResult } = renderZone({ files: [row('a.pdf'), row('b.png')] });
    const firstCard = screen.getAllByRole('listitem')[0];
    // Two presses: the first asks for the deletion, the second confirms it on the same card, under
    // the same button name. The button is looked up again because the first press may have
    // replaced it.
    await userEvent.click(within(firstCard).getByRole('button', { name: 'Supprimer' }));
    await userEvent.click(within(firstCard).getByRole('button', { name: 'Supprimer' }));
    expect(repository.deleteDoc).toHaveBeenCalledWith('/files/a.pdf/delete');
    expect(cardNames()).toEqual(['b.png']);
    expect(onDeleteResult).toHaveBeenCalledExactlyOnceWith(true);
    expect(onUploadsChanged.mock.invocationCallOrder[0]).toBeLessThan(onChange.mock.invocationCallOrder[0]);
    expect(screen.getByText('Vos documents importés (1)')).toBeInTheDocument();
  });

  // The ratio comes from uploadGridLayout. On mobile it is 400 / 2 / 30 = 6.67, so a card 400 wide
  // is 60 high. At 700 it is 700 / 2 / 60 = 5.83 and a card is (700 - 16) / 2 = 342 wide, so 58.63
  // high: the gap between the columns takes a little from the nominal 60.
  it.each([
    ['mobile', 400, 1, 60],
    ['wider', 700, 2, 58.63],
  ])('a %s zone %i wide lays out %i column(s) of cards %f high', (_case, width, columns, cardHeight) => {
    setScreenWidth(width);
    measureBoxesAs(width);
    renderZone({ files: [row('a.pdf'), row('b.png')] });
    expect(getComputedStyle(screen.getByRole('list')).gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
    const ratio = Number.parseFloat(screen.getAllByRole('listitem')[0].style.aspectRatio);
    const cardWidth = (width - 16 * (columns - 1)) / columns;
    expect(cardWidth / ratio).toBeCloseTo(cardHeight, 2);
  });

  it.each([
    ['mobile', 400, '4 4', '72px', 'row'],
    ['wider', 1000, '6 6', '117px', 'column'],
  ])('draws the drop zone of a %s zone %i wide with dashes of %s around a box %s high laid out as a %s', (_case, width, dashes, height, direction) => {
    setScreenWidth(width);
    measureBoxesAs(width);
    renderZone();
    const outline = document.querySelector('svg path[stroke-dasharray]')!;
    // The line, 1 wide, runs half a pixel inside the box so that none of it is cut off.
    expect([outline.getAttribute('d'), outline.getAttribute('transform')]).toEqual([
      PathUploadDoc.getPath(width - 1, MEASURED_HEIGHT - 1),
      'translate(0.5 0.5)',
    ]);
    expect([outline.getAttribute('stroke'), outline.getAttribute('stroke-dasharray'), outline.getAttribute('fill')]).toEqual(['#a2aab9', dashes, 'none']);
    const box = getComputedStyle(outline.closest('svg')!.previousElementSibling!);
    // A flex box without a direction lays out a row.
    expect([box.height, box.flexDirection || 'row']).toEqual([height, direction]);
  });

  describe('keeps its promises before anything is sent', () => {
    // Turns each refused file into two cases, since a picked and a dropped file reach the upload
    // by different code. The file comes last so that the three %s of the title take the name, the
    // way and the refusal.
    it.each(REFUSED_UPLOADS.flatMap(([name, file, refusal]) => (['picked', 'dropped'] as const).map((way) => [name, way, refusal, file] as const)))(
      'refuses %s %s, telling %s',
      async (_case, way, refusal, file) => {
        renderZone({ files: [row('a.pdf')] });
        await (way === 'picked' ? pick(file) : drop(file));
        expect(await screen.findByText(frTexts[refusal])).toBeInTheDocument();
        expect(repository.uploadDoc).not.toHaveBeenCalled();
        expect(cardNames()).toEqual(['a.pdf']);
      },
    );

    it('uploads a dropped file like a picked one', async () => {
      repository.uploadDoc.mockResolvedValue([serverFile('a.pdf'), serverFile('acte.pdf')]);
      const { onChange, onUploadsChanged } = renderZone({ files: [row('a.pdf')] });
      const file = fileOfSize('acte.pdf', 1024);
      await drop(file);
      expect(repository.uploadDoc).toHaveBeenCalledExactlyOnceWith(UPLOAD_URL, file);
      expect(await screen.findByText(SUCCESS)).toBeInTheDocument();
      expect(cardNames()).toEqual(['a.pdfAjouté le 12/11/2026', 'acte.pdfAjouté le 12/11/2026']);
      expect([onChange, onUploadsChanged].map((handler) => handler.mock.calls.length)).toEqual([1, 1]);
    });

    it('uploads dropped files one after the other, leaving out the refused ones', async () => {
      // Each answer is the full list after its upload, so the later one is what stays on screen:
      // plan.png without acte.pdf.
      repository.uploadDoc.mockResolvedValueOnce([serverFile('acte.pdf')]).mockResolvedValueOnce([serverFile('plan.png')]);
      renderZone();
      const [first, refused, last] = [fileOfSize('acte.pdf', 10), fileOfSize('setup.exe', 10), fileOfSize('plan.png', 10)];
      await drop(first, refused, last);
      await vi.waitFor(() => expect(repository.uploadDoc).toHaveBeenCalledTimes(2));
      expect(repository.uploadDoc.mock.calls.map(([, file]) => file as File)).toEqual([first, last]);
      // setup.exe is checked at its turn in the loop, after acte.pdf has been sent and answered,
      // so its refusal stands between the two successes.
      await vi.waitFor(() => expect(shownTexts()).toEqual(['uploadSuccess', 'uploadTypeNotAccepted', 'uploadSuccess']));
      expect(cardNames()).toEqual(['plan.pngAjouté le 12/11/2026']);
    });

    it('draws its outline in the main colour while files are dragged over it', () => {
      renderZone();
      const zone = screen.getByTestId('uploadDropZone');
      const stroke = () => document.querySelector('svg path[stroke-dasharray]')?.getAttribute('stroke');
      fireEvent.dragOver(zone, { dataTransfer: { types: ['Files'], files: [] } });
      expect(stroke()).toBe(testThemeColors.primary.toLowerCase());
      // relatedTarget is the element the drag moves to; the page body lies outside the zone, so
      // the drag has really left it.
      fireEvent.dragLeave(zone, { relatedTarget: document.body });
      expect(stroke()).toBe('#a2aab9');
    });

    it('lets a drag of anything but files pass', () => {
      renderZone();
      const zone = screen.getByTestId('uploadDropZone');
      const text = { types: ['text/plain'], files: [] };
      // fireEvent returns false when a handler calls preventDefault on a cancelable event, so true
      // means the zone left the drag to the browser.
      expect(fireEvent.dragOver(zone, { dataTransfer: text })).toBe(true);
      expect(fireEvent.drop(zone, { dataTransfer: text })).toBe(true);
      expect(repository.uploadDoc).not.toHaveBeenCalled();
    });
  });
});
