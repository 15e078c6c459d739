import { z } from 'zod/mini';
import { decodeJson } from '../../../common/models/json_model';
import { CachedResource } from '../../../common/repositories/cached_resource';
import { recordNumberSegment, requireRecordNumber } from '../../../common/utils/addresses/record_number';
import type { BrevaneServer } from '../../login/services/brevane_server';
import { Contact } from '../models/contact_model';
import { readAnswer, RefusedAnswerError } from '../../../common/utils/server/server_answer';

/** The panel shows at most this many contacts, the first ones of the server's list. */
const MAX_CONTACTS = 3;

const NO_CONTACTS: readonly Contact[] = Object.freeze([]);

/** The developer's contacts of one purchase at a time. */
export class ContactRepository {
  readonly cacheLimitMinutes = 10;
  /**
   * Keyed by the purchase number written in decimal. An empty list is never fresh; the stamp is taken
   * once a list has been read, so a failed load leaves nothing that passes for fresh.
   */
  private readonly cache = new CachedResource<readonly Contact[], string>({
    limitMinutes: this.cacheLimitMinutes,
    load: (idpu) => this.fetchContacts(idpu),
    isUsable: (contacts) => contacts.length > 0,
    stampAt: 'end',
  });

  constructor(private readonly server: BrevaneServer) {}

  /** The list last kept; empty before the first load and after a logout. */
  get contacts(): readonly Contact[] {
    return this.cache.value ?? NO_CONTACTS;
  }

  /** The purchase of the kept list, 0 without one. */
  get idpu(): number {
    return this.cache.key === undefined ? 0 : Number(this.cache.key);
  }

  get lastLoad(): Date {
    return this.cache.timestamp;
  }

  /**
   * The first three contacts of the purchase that the address writes as `idpu`, from memory for ten whole
   * minutes when they were read for that very text; overlapping calls share one request. A refused answer,
   * a body that is not a list of contacts (one bad element included) or a transport failure fails the call.
   */
  async getContacts(idpu: string): Promise<readonly Contact[]> {
    if (!this.cache.isStaleFor(idpu)) return this.contacts;
    return this.cache.refresh(recordNumberSegment(requireRecordNumber(idpu, 'purchase')));
  }

  isCacheToOld(now: Date = new Date()): boolean {
    return this.cache.isStale(now);
  }

  private async fetchContacts(idpu: string): Promise<readonly Contact[]> {
    const response = await this.server.get(`/purchases/${idpu}/contacts/`);
    if (response.status !== 200 && response.status !== 201) throw new RefusedAnswerError(response.status, 'the contacts');
    const contacts = await readAnswer(response, (json) => decodeJson(z.array(Contact.schema), json, `list of ${Contact.modelName}`));
    return Object.freeze(contacts.slice(0, MAX_CONTACTS));
  }
}
