import { loadingDialogService } from '../../services/loading_dialog_service';
import { SnackBarError } from '../server/snack_bar_error';
import { platform, type Platform } from '../../../platform/platform';
import type { BrevaneServer } from '../../../features/login/services/brevane_server';
import { getDocumentType } from './document_type';
import { fileNameOf, safeFileName } from './file_name';
import { convertOctets, formatOctets, isInt } from './octets';

/** The interaction states of a table row that change its colour. */
export type RowState = 'pressed' | 'hovered' | 'focused';

const PRINTABLE_COPY = '&print=1';
const HIGHLIGHTED_ROW = '#F5F7F9';

/** What hears of the files that the user opens, so that a file opened no longer counts as new. */
export interface OpenedFiles {
  addClickedUrl(url: string): void;
}

/**
 * Opens, downloads and prints the files that the server offers, with the user's token, behind the
 * loading dialog. Only a 200 answer is handed on; any other ends with the technical-error message.
 */
export class DocumentsUtil {
  static readonly getDocumentType = getDocumentType;
  static readonly formatOctets = formatOctets;
  static readonly convertOctets = convertOctets;
  static readonly isInt = isInt;

  static getDataRowColor(states: ReadonlySet<string>): string | undefined {
    return states.has('pressed') || states.has('hovered') || states.has('focused') ? HIGHLIGHTED_ROW : undefined;
  }

  constructor(
    private readonly server: BrevaneServer,
    private readonly openedFiles: OpenedFiles,
    private readonly device: Pick<Platform, 'fileHandoff' | 'printer'> = platform(),
  ) {}

  /** Opens the file at `url` without waiting for it; by default it then no longer counts as new. Call it from the click. */
  openFile(url: string, addClickedUrl = true): void {
    if (addClickedUrl) this.openedFiles.addClickedUrl(url);
    void this.downloadFile(url);
  }

  /** Downloads the file at `url` and opens it; never fails. The tab it opens in is reserved before the first await. */
  async downloadFile(url: string): Promise<void> {
    const opening = this.device.fileHandoff.prepareOpening(fileNameOf(url));
    const bytes = await this.getBytes(url);
    if (bytes === null) opening.cancel();
    else opening.open({ name: fileNameOf(url), bytes });
  }

  /** The bytes of the file at `url`, or null when it could not be had; the loading dialog shows meanwhile. */
  getPDFFile(url: string): Promise<ArrayBuffer | null> {
    return this.getBytes(url);
  }

  /** Prints the printable copy of a document: a PDF through the print dialog, any other file through sharing. */
  async print(downloadUrl: string, filename: string): Promise<void> {
    const bytes = await this.getPDFFile(downloadUrl + PRINTABLE_COPY);
    if (bytes === null) return;
    if (filename.includes('.pdf')) await this.device.printer.printPdf(bytes).catch(showFailure);
    else await this.device.fileHandoff.share({ name: safeFileName(filename), bytes });
  }

  private async getBytes(url: string): Promise<ArrayBuffer | null> {
    const dialog = loadingDialogService.show();
    try {
      // A failed request has been reported by the server layer.
      const response = await this.server.get(url, { isAddPrefix: false }).catch(() => null);
      return response && (await bytesOfSuccess(response));
    } finally {
      dialog.close();
    }
  }
}

/** The body of a 200 answer. The server layer shows its message for any other status but 201, which is no file either. */
async function bytesOfSuccess(response: Response): Promise<ArrayBuffer | null> {
  if (response.status === 200) return response.arrayBuffer().catch(showFailure);
  if (response.status === 201) showFailure();
  return null;
}

function showFailure(): null {
  SnackBarError.show();
  return null;
}
