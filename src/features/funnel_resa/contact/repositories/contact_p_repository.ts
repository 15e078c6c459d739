import { CachedResource } from '../../../../common/repositories/cached_resource';
import { RefusedAnswerError } from '../../../../common/utils/server/server_answer';
import { recordNumberSegment } from '../../../../common/utils/addresses/record_number';
import type { BrevaneServer } from '../../../login/services/brevane_server';
import { FunnelContact } from '../models/funnel_contact';

const NO_PREFIX = { isAddPrefix: false } as const;

const draftPath = (draft: number) => `/prospect/funnel/${recordNumberSegment(draft)}`;

/** The server accepted the booking but its answer is not the text of a path. */
export class BookingAnswerError extends Error {
  constructor() {
    super('The booking answer is not a JSON text');
    this.name = 'BookingAnswerError';
  }
}

/** The seller details of the funnel's drafts, its booking page and the cancelling of appointments. */
export class ContactPRepository {
  readonly cacheLimitMinutes = 10;
  /** The details of one draft at a time; the time stamp renews as a request starts. */
  private readonly cache = new CachedResource<FunnelContact, number>({
    limitMinutes: this.cacheLimitMinutes,
    load: (draft) => this.fetchContact(draft),
  });

  constructor(private readonly server: BrevaneServer) {}

  /** The details last kept, of the draft last asked for with success. */
  get contact(): FunnelContact | null {
    return this.cache.value;
  }

  /**
   * The seller details of `draft`, from memory for ten whole minutes. A refusal, an answer that does not
   * read or a transport failure fails the call and keeps the details held before.
   */
  getContacts(draft: number): Promise<FunnelContact> {
    return this.cache.get(draft);
  }

  /**
   * The path of the draft's booking page as the server wrote it, or null when the server refused (the
   * server layer has shown its message). Nothing is kept: every call asks the server.
   */
  async getMeetUrl(draft: number): Promise<string | null> {
    const response = await this.server.post(`${draftPath(draft)}/appointment`, NO_PREFIX);
    if (response.status !== 200) return null;
    return readJsonText(await response.text());
  }

  /** True when the server cancelled the appointment `token` of the user `userId`; an empty part sends nothing. */
  async deleteMeet(token: string, userId: string): Promise<boolean> {
    const segments = [token, userId].map(pathSegment);
    if (segments.includes(null)) return false;
    const response = await this.server.delete(`/appointment-invitation/${segments.join('/')}/`);
    return response.status === 200;
  }

  private async fetchContact(draft: number): Promise<FunnelContact> {
    const response = await this.server.get(`${draftPath(draft)}/seller-details/`, NO_PREFIX);
    if (response.status !== 200) throw new RefusedAnswerError(response.status, 'the seller details');
    return FunnelContact.fromJson(await response.json());
  }
}

function readJsonText(body: string): string {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    throw new BookingAnswerError();
  }
  if (typeof value !== 'string') throw new BookingAnswerError();
  return value;
}

/** `text` as one path segment; null for a text that is no segment of its own (empty, "." or ".."). */
function pathSegment(text: string): string | null {
  return text === '' || text === '.' || text === '..' ? null : encodeURIComponent(text);
}
