// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryRouter } from 'react-router';
import { locator } from '../../../core/registry';
import { navigatorKey } from '../../../core/router/navigator_key';
import { startServerHarness, type ServerHarness } from '../../../test/server_harness';
import { NotaryRepository } from '../../purchaser/notary/repositories/notary_repository';
import { NotaryService } from '../../purchaser/notary/services/notary_service';
import { DocumentsRepository } from '../repositories/documents_repository';
import { DocumentsNewService } from './documents_new_service';
import { DocumentsService } from './documents_service';

describe("the purchaser's documents", () => {
  let harness: ServerHarness;
  let documents: DocumentsService;

  // Each test gets a new harness and logs in before it asks for anything. The service comes from
  // the locator, so it works with the same registered repository and mark service that the logout
  // test inspects.
  beforeEach(async () => {
    harness = await startServerHarness();
    await harness.loginPurchaser();
    documents = locator.get(DocumentsService);
  });

  it("reads the server's folders, leaves out the unreadable one and reports its error, never the folders", async () => {
    // The report's message begins with the current route, so a router standing at this address is
    // attached for the test.
    const router = createMemoryRouter([{ path: '*', element: null }], { initialEntries: ['/purchases/101/documents'] });
    navigatorKey.attach(router);
    try {
      const folders = await documents.getAllFolders(101);
      expect(folders.map((folder) => [folder.label, folder.documents.length])).toEqual([
        ['Contrats de vente', 3],
        ['Plans', 1],
        ['Photos du chantier', 3],
        ['Documents à compléter', 2],
      ]);
      expect(folders[2]?.documents.map(({ id, type }) => [id, type])).toEqual([
        [5101, 'photo'],
        [5102, ''],
        [12, 'tableau'],
      ]);
      expect(folders[3]?.documents[0]?.type).toBe('');
      // The report travels separately from the folders and may arrive after them, so the check
      // polls until exactly one is there.
      await vi.waitFor(() => expect(harness.requestsTo('/report-client-error/')).toHaveLength(1));
      const report = JSON.parse(harness.requestsTo('/report-client-error/')[0]?.body ?? '{}') as { message: string; stack_trace: string };
      expect(report.message).toMatch(/^\/purchases\/101\/documents : Document: .*download_url/);
      // The stack trace is a JSON text inside the JSON body, so it needs a second parse.
      const frames = JSON.parse(report.stack_trace) as unknown[];
      expect(frames.length).toBeGreaterThan(0);
      expect(frames.every((frame) => typeof frame === 'string' && / in /.test(frame))).toBe(true);
      // The report may name the faulty field, but no folder label or file name may leave with it.
      expect(JSON.stringify(report)).not.toMatch(/Appels de fonds|contrat-de-vente\.pdf|Contrats de vente/);
    } finally {
      // Runs even when an expectation fails, so the shared key does not keep this router for the
      // next test.
      navigatorKey.detach(router);
    }
  });

  it('answers a purchase without documents with no folder', async () => {
    expect(await documents.getAllFolders(102)).toEqual([]);
  });

  it('forgets every folder, opened file, mark and follow-up at logout', async () => {
    await documents.getAllFolders(101);
    documents.addClickedUrl('/documents/files/5001?file=contrat-de-vente.pdf');
    // Fills the notary's sections, so that the last expectation has something to see erased.
    await locator.get(NotaryService).getNotaryFollowUpSections(101);
    // Shows that marks exist before the logout; without this, the empty list afterwards would
    // prove nothing.
    expect(locator.get(DocumentsNewService).listDocumentsNew).not.toEqual([]);

    // Awaited because the lists are read straight afterwards, and the erasing must be over by
    // then.
    await harness.server.logout();
    expect(locator.get(DocumentsRepository).listFolders).toEqual([]);
    expect(documents.listClickedUrl).toEqual([]);
    expect(locator.get(DocumentsNewService).listDocumentsNew).toEqual([]);
    expect(locator.get(NotaryRepository).listSections).toEqual([]);
  });
});
