import { z } from 'zod/mini';
import { CachedResource } from '../../../common/repositories/cached_resource';
import { decodeJson } from '../../../common/models/json_model';
import { recordNumberSegment } from '../../../common/utils/addresses/record_number';
import { SnackBarError } from '../../../common/utils/server/snack_bar_error';
import { errorMessage, errorStack, reportError } from '../../../core/error/report_error';
import { navigatorKey } from '../../../core/router/navigator_key';
import type { BrevaneServer } from '../../login/services/brevane_server';
import { FolderModel } from '../models/folder/folder_model';
import { UsersSignModel } from '../models/users_sign/users_sign_model';
import { readAnswer } from '../../../common/utils/server/server_answer';

const NO_FOLDERS: readonly FolderModel[] = Object.freeze([]);
const SIGNING_TIME_LIMIT_SECONDS = 120;

/** The document folders of one purchase at a time, and the signature requests of their documents. */
export class DocumentsRepository {
  readonly cacheDuration = 10;
  /** A refused request keeps no folder; an empty list is never served from memory, so it is asked again. */
  private readonly cache = new CachedResource<readonly FolderModel[], number>({
    limitMinutes: this.cacheDuration,
    load: (idpu) => this.fetchFolders(idpu),
    isUsable: (folders) => folders.length > 0,
  });

  constructor(private readonly server: BrevaneServer) {}

  get listFolders(): readonly FolderModel[] {
    return this.cache.value ?? NO_FOLDERS;
  }

  /** The purchase of the held folders. */
  get idpu(): number {
    return this.cache.key ?? 0;
  }

  get lastUpdate(): Date {
    return this.cache.timestamp;
  }

  /** The folders of purchase `idpu`; none when the server refuses. Transport failures reach the caller. */
  getAllFolders(idpu: number): Promise<readonly FolderModel[]> {
    return this.cache.get(idpu);
  }

  isCacheToOld(now: Date = new Date()): boolean {
    return this.cache.isStale(now);
  }

  /** The next request asks the server again. */
  clearCacheFolder(): void {
    this.cache.erase();
  }

  /**
   * The signers of document `documentId` of purchase `idpu`; null when the server refuses or sends a request that
   * does not read (reported, with the technical-error message). Transport failures reach the caller.
   */
  async getUsersToSign(idpu: number, documentId: number): Promise<UsersSignModel | null> {
    const response = await this.server.get(`/purchases/${recordNumberSegment(idpu)}/document-signature/${recordNumberSegment(documentId)}`);
    return response.status === 200 ? readSignatureRequest(await response.text()) : null;
  }

  /** Posts the signing form, its fields in the given order, to the server's `url`; true when the server took it. */
  async signFile(form: [string, string][], url: string): Promise<boolean> {
    const response = await this.server.post(url, {
      // Sent form-encoded; no key is a number, so the object keeps the fields in their order.
      body: Object.fromEntries(form),
      isAddPrefix: false,
      timeOutSecond: SIGNING_TIME_LIMIT_SECONDS,
    });
    return response.status === 200;
  }

  private async fetchFolders(idpu: number): Promise<readonly FolderModel[]> {
    const response = await this.server.get(`/purchases/${recordNumberSegment(idpu)}/documents/`);
    return response.status === 200 ? readAnswer(response, readFolders) : NO_FOLDERS;
  }
}

/**
 * The folders of the server's list that hold at least one named file, each without its unnamed files.
 * A folder that does not read is reported, by its error and never with its content (the user's documents), and
 * left out; a value that is not a list throws.
 */
export function readFolders(json: unknown): readonly FolderModel[] {
  const folders = decodeJson(z.array(z.unknown()), json, 'list of FolderModel').flatMap((item) => {
    const folder = readFolder(item);
    return folder === null ? [] : [folder];
  });
  return Object.freeze(folders);
}

function readFolder(json: unknown): FolderModel | null {
  let folder: FolderModel;
  try {
    folder = FolderModel.fromJson(json);
  } catch (error) {
    reportError(navigatorKey, errorStack(error), `Document: ${errorMessage(error)}`);
    return null;
  }
  const named = folder.documents.filter((document) => document.filename !== null);
  return named.length === 0 ? null : FolderModel.copyWith(folder, { documents: Object.freeze(named) });
}

function readSignatureRequest(body: string): UsersSignModel | null {
  try {
    return UsersSignModel.fromJson(JSON.parse(body));
  } catch (error) {
    reportError(navigatorKey, errorStack(error), `UsersSignModel: ${errorMessage(error)}`);
    SnackBarError.show();
    return null;
  }
}
