import { z } from 'zod/mini';
import { pathNumber } from '../../../common/models/json_fields';
import { decodeJson } from '../../../common/models/json_model';
import { CachedResource } from '../../../common/repositories/cached_resource';
import { registerUserDataEraser } from '../../../core/user_data_erasers';
import { recordNumberSegment } from '../../../common/utils/addresses/record_number';
import { readAnswer, RefusedAnswerError } from '../../../common/utils/server/server_answer';
import type { BrevaneServer } from '../../login/services/brevane_server';
import { requireRecordNumber } from '../../../common/utils/addresses/record_number';
import { LeadVistrelModel } from '../models/lead_vistrel_model';

const LEADS_PATH = '/prospect/leads';
const NEW_LEAD_PATH = '/prospect/lead';
const NO_PREFIX = { isAddPrefix: false } as const;

/** The server names the new lead's number "purchaseId". */
const CreatedLead = z.object({ purchaseId: pathNumber });

function leadPath(leadId: number): string {
  return `${NEW_LEAD_PATH}/${recordNumberSegment(leadId)}`;
}

/**
 * The prospect's leads on the server; the list is read once and again only when a reload is asked for.
 * Callers asking while it is read share the request.
 */
export class LeadVistrelRepo {
  /** The next `getLeads` reads the server again. */
  isRefreshing = false;
  private readonly cache = new CachedResource<LeadVistrelModel[]>({ limitMinutes: Infinity, load: () => this.readLeads() });

  constructor(private readonly server: BrevaneServer) {
    registerUserDataEraser(() => this.eraseCacheData());
  }

  /** The last list read; the service changes it in place, so that both show local changes. */
  get cachedLeads(): LeadVistrelModel[] | null {
    return this.cache.value;
  }

  set cachedLeads(leads: LeadVistrelModel[] | null) {
    this.cache.value = leads;
  }

  /**
   * The cached list, or the server's; a refused or unreadable answer fails and keeps the cache, with the
   * technical-error message shown.
   */
  getLeads(): Promise<LeadVistrelModel[]> {
    return this.isRefreshing ? this.cache.refresh() : this.cache.get();
  }

  /** The new lead's number, or 0 when the server refuses; an accepted answer without a number fails. */
  async createLead(name: string): Promise<number> {
    const response = await this.server.post(NEW_LEAD_PATH, { body: JSON.stringify({ name }), ...NO_PREFIX });
    if (response.status !== 200) return 0;
    return decodeJson(CreatedLead, await response.json(), 'created lead').purchaseId;
  }

  async renameLead(leadId: number, name: string): Promise<boolean> {
    const response = await this.server.patch(leadPath(leadId), JSON.stringify({ name }));
    return response.status === 200;
  }

  /** `leadId` as a route gives it; one that is not a number fails without a request. */
  async deleteLead(leadId: string): Promise<boolean> {
    const response = await this.server.delete(leadPath(requireRecordNumber(leadId, 'lead')));
    return response.status === 200;
  }

  setRefresing(value: boolean): void {
    this.isRefreshing = value;
  }

  eraseCacheData(): void {
    this.cache.erase();
    this.isRefreshing = false;
  }

  private async readLeads(): Promise<LeadVistrelModel[]> {
    const response = await this.server.get(LEADS_PATH, NO_PREFIX);
    this.isRefreshing = false;
    if (response.status !== 200) throw new RefusedAnswerError(response.status, 'the leads');
    return readAnswer(response, (json) => decodeJson(z.array(LeadVistrelModel.schema), json, 'list of LeadVistrelModel'));
  }
}
