import { Draft } from '../../../common/models/draft';
import { decodeJson } from '../../../common/models/json_model';
import { recordNumberSegment } from '../../../common/utils/addresses/record_number';
import { serverUrl } from '../../../common/utils/addresses/server_url';
import { SnackBarError } from '../../../common/utils/server/snack_bar_error';
import { StringUtils } from '../../../common/utils/text/string_utils';
import { withTimeLimit } from '../../../common/utils/server/time_limit';
import type { BrevaneServer } from '../../login/services/brevane_server';
import { CreatedDraft } from '../models/created_draft';
import type { QueryEntries } from '../models/link_query';

const PREVIEW_TIME_LIMIT_SECONDS = 30;
const CREATION_TIME_LIMIT_SECONDS = 120;

/** The path of a lot endpoint; the "?" is written even before an empty query. */
function lotPath(endpoint: string, lotId: number, entries: QueryEntries): string {
  return `/prospect/${endpoint}/${recordNumberSegment(lotId)}?${StringUtils.convertListToUrlParams(entries)}`;
}

/** The server shows nothing for an empty object or list in place of a lot. */
function isEmptyJson(json: unknown): boolean {
  if (Array.isArray(json)) return json.length === 0;
  return typeof json === 'object' && json !== null && Object.keys(json).length === 0;
}

/** The lot that a prospect link names: its preview, and its addition to the prospect's drafts. */
export class ResaFavRepo {
  constructor(private readonly server: BrevaneServer) {}

  /**
   * The lot, shown before login: fetched without the token and without any message or logout on a failure.
   * None when the server shows nothing for it; a refusal or an unreadable answer fails.
   */
  async getFavLot(lotId: number, entries: QueryEntries): Promise<Draft | null> {
    const url = serverUrl(this.server.getApiHost(), lotPath('lot', lotId, entries));
    const response = await withTimeLimit(PREVIEW_TIME_LIMIT_SECONDS, (signal) => fetch(url, { headers: this.server.getHeaders(), signal }));
    if (response.status !== 200) throw new Error(`The preview of lot ${lotId} answered ${response.status}`);
    const json: unknown = await response.json();
    return isEmptyJson(json) ? null : Draft.fromJson(json);
  }

  /** Adds the lot to the prospect's drafts; anything but a readable 200 answer fails with the technical-error message. */
  async addFavLot(lotId: number, entries: QueryEntries): Promise<CreatedDraft> {
    const response = await this.server.post(lotPath('new-draft', lotId, entries), {
      isAddPrefix: false,
      timeOutSecond: CREATION_TIME_LIMIT_SECONDS,
    });
    try {
      if (response.status !== 200) throw new Error(`The new draft of lot ${lotId} answered ${response.status}`);
      return decodeJson(CreatedDraft, await response.json(), 'created draft');
    } catch (error) {
      // The server object has shown the message for every other status.
      if (response.status === 200 || response.status === 201) SnackBarError.show();
      throw error;
    }
  }
}
