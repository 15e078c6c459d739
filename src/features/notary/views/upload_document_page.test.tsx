/*
 * Renders the upload page against the server harness with a purchaser logged in, then compares the
 * refusals told, the POST requests and the listed files with what is expected. The harness has to
 * run and the login has to be done before rendering, because the page asks for its list as soon as
 * it is mounted. The cases open the page with two files listed, so a count of two afterwards means
 * nothing was added and three means the upload arrived.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { FakeFilePicker } from '../../../platform/file_picker/file_picker';
import { platform } from '../../../platform/platform';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { startServerHarness, type ServerHarness } from '../../../test/server_harness';
import { fileOfSize, refusalsTold, REFUSED_UPLOADS } from '../../../test/upload_refusals';
import { UploadDocumentPage } from './upload_document_page';

const LIST = '/uploads/notary-101/';

let harness: ServerHarness;

beforeEach(async () => {
  harness = await startServerHarness();
  await harness.loginPurchaser();
  setScreenWidth(1280);
});

async function openPage() {
  // The address holds slashes and has to fit in one route segment, so "/uploads/notary-101/"
  // travels as "%2Fuploads%2Fnotary-101%2F".
  const list = encodeURIComponent(LIST);
  renderApp(<UploadDocumentPage />, {
    route: {
      pattern: '/purchases/:idpu/upload_document/:urlGet/:urlPost',
      name: 'uploadDocumentRoute',
      entries: [`/purchases/101/upload_document/${list}/${list}`],
    },
  });
  await screen.findByText('Vos documents importés (2)');
}

async function pick(file: File) {
  // The fake picker must hold the file before the click that opens it.
  (platform().filePicker as FakeFilePicker).nextFile = file;
  await userEvent.click(screen.getByRole('button', { name: 'Sélectionnez vos documents à importer' }));
}

/**
 * Loading the list requests the same address, so the method tells uploads apart.
 */
const uploadsSent = () => harness.requestsTo(LIST).filter((request) => request.method === 'POST');

describe('the upload page of a purchase', () => {
  it.each(REFUSED_UPLOADS)('refuses %s before sending it', async (_case, file, refusal) => {
    await openPage();
    await pick(file);
    expect(refusalsTold()).toEqual([refusal]);
    expect(uploadsSent()).toEqual([]);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });

  it('sends a file that keeps the limits, telling nothing but the success', async () => {
    await openPage();
    await pick(fileOfSize('acte.pdf', 25 * 1024 * 1024));
    expect(await screen.findByText('Vos documents ont été importés avec succès.')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(3));
    expect(uploadsSent()).toHaveLength(1);
    expect(refusalsTold()).toEqual([]);
  });
});
