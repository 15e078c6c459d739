import { listOf } from '../models/json_fields';
import { decodeJson } from '../models/json_model';
import { readAnswer } from '../utils/server/server_answer';
import { recordNumberSegment } from '../utils/addresses/record_number';
import { markerHeaders } from '../utils/server/server_request';
import { serverUrl } from '../utils/addresses/server_url';
import { SnackBarError } from '../utils/server/snack_bar_error';
import { withTimeLimit } from '../utils/server/time_limit';
import type { BrevaneServer } from '../../features/login/services/brevane_server';
import { NotaireDocModel } from '../models/notaire_doc_model';

const FILE_LIST = listOf(NotaireDocModel.schema);
const UPLOAD_TIME_LIMIT_SECONDS = 30;
/** The ticket of a conversation: its number, or "new" for a new one. */
const TICKET = /^(?:\d+|new)$/;

/** Sends a request with the user's token; the session's own failure handling stays out of it. */
export interface TokenClient {
  send(method: 'POST', url: URL, init: { headers: Record<string, string>; body: FormData; signal?: AbortSignal }): Promise<Response>;
}

/** What a message with attachments is sent with. */
export interface MessageWithDocs {
  body: string;
  /** A conversation's number in decimal, or "new". */
  ticket: string;
  idpu: number;
  /** The topic's number, or none. */
  idtt: number | null;
  /** Sent only with a new conversation. */
  subject: string;
  files: readonly File[];
}

/**
 * Lists, uploads and deletes the files at the addresses that the server hands out, and sends messages with
 * attachments. The two multipart requests go straight through the token client: a failure of theirs ends
 * no session.
 */
export class UploadDocumentRepository {
  constructor(
    private readonly server: BrevaneServer,
    private readonly tokenClient: () => TokenClient,
  ) {}

  /** The files listed at `listUrl`; none when the server refuses. A list that cannot be read fails, with the error message. */
  async getFiles(listUrl: string): Promise<readonly NotaireDocModel[]> {
    const response = await this.server.get(listUrl, { isAddPrefix: false });
    if (response.status !== 200) return [];
    return readAnswer(response, (json) => decodeJson(FILE_LIST, json, 'list of NotaireDocModel'));
  }

  /**
   * Sends `file` to `uploadUrl`; answers the server's whole list after it, or null after showing the
   * technical-error message (refusal, time-out, transport failure, an answer that is not the list).
   */
  async uploadDoc(uploadUrl: string, file: File): Promise<readonly NotaireDocModel[] | null> {
    const form = new FormData();
    form.append('file_data', file, file.name);
    try {
      const response = await this.sendMultipart(uploadUrl, form, UPLOAD_TIME_LIMIT_SECONDS);
      if (response.status !== 200) throw new Error(`The upload was refused with the status ${response.status}`);
      return decodeJson(FILE_LIST, await response.json(), 'list of NotaireDocModel');
    } catch {
      SnackBarError.showSnackBarError();
      return null;
    }
  }

  /** True when the server deleted the file. */
  async deleteDoc(deleteUrl: string): Promise<boolean> {
    const response = await this.server.delete(deleteUrl);
    return response.status === 200;
  }

  /**
   * Sends a message with one part per attached file; true once the server took it (200 or 201). A refusal
   * shows the technical-error message; a transport failure reaches the caller.
   */
  async sendMessageWithDocs({ body, ticket, idpu, idtt, subject, files }: MessageWithDocs): Promise<boolean> {
    if (!TICKET.test(ticket)) throw new RangeError(`Not a conversation ticket: ${JSON.stringify(ticket)}`);
    const form = new FormData();
    form.append('body', body);
    if (ticket === 'new') form.append('subject', subject);
    form.append('idtt', idtt === null ? '' : String(idtt));
    return this.uploadDocsOnMobile(`/flutter-api/purchases/${recordNumberSegment(idpu)}/messages/${ticket}`, form, files);
  }

  private async uploadDocsOnMobile(path: string, form: FormData, files: readonly File[]): Promise<boolean> {
    for (const file of files) form.append('file_data[]', new Blob([file], { type: 'application/octet-stream' }), file.name);
    const response = await this.sendMultipart(path, form, null);
    if (response.status === 200 || response.status === 201) return true;
    SnackBarError.showSnackBarError();
    return false;
  }

  /** The browser writes the multipart content type with its boundary; the token goes only to the API host. */
  private sendMultipart(path: string, form: FormData, timeLimitSeconds: number | null): Promise<Response> {
    const url = serverUrl(this.server.getApiHost(), path);
    const send = (signal?: AbortSignal) => this.tokenClient().send('POST', url, { headers: markerHeaders(), body: form, signal });
    return timeLimitSeconds === null ? send() : withTimeLimit(timeLimitSeconds, send);
  }
}
