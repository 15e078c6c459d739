// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingDialogService } from '../../services/loading_dialog_service';
import { locator } from '../../../core/registry';
import type { FakeFileHandoff } from '../../../platform/file_handoff/file_handoff';
import { platform } from '../../../platform/platform';
import type { FakePrinter } from '../../../platform/printer/printer';
import { startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../test/server_harness';
import { DocumentsService } from '../../../features/documents/services/documents_service';
import { DocumentsUtil } from './documents_util';

/**
 * The handed-over name comes from the part after the last "=", not from the number in the path.
 */
const CONTRACT = '/documents/files/5001?file=contrat-de-vente.pdf';
const PHOTO = '/documents/files/5101?file=photo-chantier.png';
const MISSING = '/documents/files/9999?file=missing.pdf';

const text = (bytes: ArrayBuffer | undefined) => new TextDecoder().decode(bytes);

describe('server files', () => {
  let harness: ServerHarness;
  let files: FakeFileHandoff;
  let printer: FakePrinter;

  beforeEach(async () => {
    harness = await startServerHarness();
    // The requests below must carry a bearer token, so a user is logged in before any file is
    // asked for.
    await harness.loginPurchaser();
    // These casts hold only while the installed platform is the fake one; its recorders show what
    // reached the device.
    files = platform().fileHandoff as FakeFileHandoff;
    printer = platform().printer as FakePrinter;
  });

  it('opens a file under its name, from a tab reserved at the click, and no longer counts it as new', async () => {
    // `openFile` returns before the answer arrives. Reserving the tab, noting the address and
    // showing the dialog all happen before the first await, so the next three checks need no
    // waiting.
    locator.get(DocumentsUtil).openFile(CONTRACT);
    expect(files.prepared).toEqual(['contrat-de-vente.pdf']);
    expect(locator.get(DocumentsService).listClickedUrl).toEqual([CONTRACT]);
    expect(loadingDialogService.isShowing).toBe(true);
    // `openFile` hands back no promise, so the end of the download has to be polled for.
    await vi.waitFor(() => expect(files.opened).toHaveLength(1));
    expect(files.opened[0]?.name).toBe('contrat-de-vente.pdf');
    expect(text(files.opened[0]?.bytes)).toMatch(/^%PDF-[\s\S]*Contrat de vente - Lot A12\)/);
    expect(loadingDialogService.isShowing).toBe(false);
    expect(harness.requestsTo('/documents/files/5001')[0]?.headers.authorization).toMatch(/^Bearer /);
  });

  // `downloadFile` does not report to the opened files at all, and `false` makes `openFile` skip
  // that step.
  it('leaves a file new when it is only downloaded, or opened where it never was new', async () => {
    await locator.get(DocumentsUtil).downloadFile(PHOTO);
    locator.get(DocumentsUtil).openFile(CONTRACT, false);
    // Waiting for both openings makes sure that the check on the list comes after both downloads.
    await vi.waitFor(() => expect(files.opened).toHaveLength(2));
    expect(locator.get(DocumentsService).listClickedUrl).toEqual([]);
  });

  // The rows reach the null result by different ways: for the 500 the server layer shows the
  // message, for the 201 `bytesOfSuccess` does. The user must see it exactly once in each case, so
  // neither place may repeat the other's message.
  it.each([
    ['a file the server does not have', MISSING, null],
    ['a refused download', CONTRACT, { path: '/documents/files/5001', status: 500 }],
    ['an answer that is no file', CONTRACT, { path: '/documents/files/5001', status: 201 }],
  ])('opens nothing for %s: the tab closes, the dialog goes and the technical-error message shows', async (_case, url, fault) => {
    if (fault) harness.double.state.faults.push(fault);
    await locator.get(DocumentsUtil).downloadFile(url);
    expect(files.opened).toEqual([]);
    // The tab was reserved before the request went out, so a failed download has to give it back
    // or it would stay open and empty.
    expect(files.cancelledOpenings).toBe(1);
    expect(loadingDialogService.isShowing).toBe(false);
    expect(technicalErrorsShown()).toBe(1);
  });

  // An address that starts with "//" names a host of its own, so joining it to the API address
  // would lead elsewhere.
  it('sends no request for an address that leaves the API host', async () => {
    // The count is compared with its value before the call, since the set-up may have sent
    // requests too.
    const sent = vi.mocked(fetch).mock.calls.length;
    await locator.get(DocumentsUtil).downloadFile('//evil.example/documents/files/1?file=x.pdf');
    expect(vi.mocked(fetch).mock.calls.length).toBe(sent);
    expect(files.cancelledOpenings).toBe(1);
    expect(loadingDialogService.isShowing).toBe(false);
  });

  // Both calls ask for the printable copy; the file name alone then decides between the print
  // dialog and sharing.
  it('prints the printable copy of a PDF, and offers any other file to sharing', async () => {
    const util = locator.get(DocumentsUtil);
    await util.print(CONTRACT, 'contrat-de-vente.pdf');
    await util.print(PHOTO, 'photo-chantier.png');
    // The words "copie imprimable" in the bytes prove that the printable copy was printed, not the
    // file that opening would show.
    expect(printer.printed.map(text)).toEqual([expect.stringContaining('Contrat de vente - Lot A12 - copie imprimable')]);
    expect(files.shared.map((file) => file.name)).toEqual(['photo-chantier.png']);
    // The full list is compared, so a further request for the plain address would fail the test.
    expect(harness.double.state.requests.filter((request) => request.path.startsWith('/documents/files/')).map((request) => request.url)).toEqual([
      expect.stringMatching(/\/documents\/files\/5001\?file=contrat-de-vente\.pdf&print=1$/),
      expect.stringMatching(/\/documents\/files\/5101\?file=photo-chantier\.png&print=1$/),
    ]);
    expect(files.saved).toEqual([]);
  });

  // `print` stops at the null bytes, before it looks at the file name. It reserves no tab, so
  // there is none to cancel.
  it('prints nothing when the printable copy cannot be had', async () => {
    await locator.get(DocumentsUtil).print(MISSING, 'missing.pdf');
    expect(printer.printed).toEqual([]);
    expect(technicalErrorsShown()).toBe(1);
    expect(loadingDialogService.isShowing).toBe(false);
  });
});
