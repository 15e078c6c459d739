import { z } from 'zod';
import { Draft } from '../../../common/models/draft';
import { decodeJson } from '../../../common/models/json_model';
import { registerUserDataEraser } from '../../../common/services/user_data_erasers';
import { recordNumberSegment, requireRecordNumber } from '../../../common/utils/record_number';
import type { BrevaneServer } from '../../login/services/brevane_server';

/** What the funnel's lot card shows for a draft that is not among the lead's drafts. */
export const PLACEHOLDER_DRAFT: Draft = Draft.fromJson({
  title: 'No project',
  price: '0',
  formatted_price: '0',
  purchase_started: false,
  is_available: true,
  attributes: [],
});

const NO_PREFIX = { isAddPrefix: false } as const;

function draftSegment(text: string): string {
  return recordNumberSegment(requireRecordNumber(text, 'draft'));
}

/** The drafts of one lead, as the last list read gave them. */
interface LeadDrafts {
  leadId: number;
  drafts: Draft[];
}

/** The drafts (favourite lots) of a prospect's leads: reading them, moving one to another lead, cancelling a reservation. */
export class ChoiceFavRepo {
  private held: LeadDrafts | null = null;

  constructor(private readonly server: BrevaneServer) {
    registerUserDataEraser(() => this.eraseCacheData());
  }

  /** The list of the last successful read, reordered in place by its readers; null before the first. */
  get drafts(): Draft[] | null {
    return this.held?.drafts ?? null;
  }

  /**
   * The drafts of lead `leadId`, which become `drafts`; a refusal fails and keeps `drafts`, a body that is
   * not a list of drafts fails and leaves an empty list for the lead.
   */
  async getFavResaList(leadId: number): Promise<Draft[]> {
    const response = await this.server.get(`/prospect/lead/${recordNumberSegment(leadId)}/drafts`, NO_PREFIX);
    if (response.status !== 200) throw new Error(`The drafts of lead ${leadId} answered ${response.status}`);
    const held: LeadDrafts = { leadId, drafts: [] };
    this.held = held;
    held.drafts.push(...decodeJson(z.array(Draft.schema), await response.json(), 'drafts'));
    return held.drafts;
  }

  /** Draft `draftId` of lead `leadId`, or the placeholder; the lead's drafts are read again unless they were none. */
  async getFavResa(leadId: number, draftId: number): Promise<Draft> {
    const drafts = this.hasNoDraftsFor(leadId) ? [] : await this.getFavResaList(leadId);
    return drafts.find((draft) => draft.id === draftId) ?? PLACEHOLDER_DRAFT;
  }

  /** Puts draft `draftId` into lead `leadId`; null takes it out of its lead, off the favourites. */
  async moveDraftInOtherLead(draftId: number, leadId: number | null): Promise<boolean> {
    const response = await this.server.put(`/prospect/draft/${recordNumberSegment(draftId)}/lead`, JSON.stringify({ lead_id: leadId }));
    return response.status === 200;
  }

  /** Cancels the reservation carried by draft `draftId`. */
  async cancelResa(draftId: string): Promise<boolean> {
    const response = await this.server.put(`/prospect/purchases/${draftSegment(draftId)}/cancel`, '{}');
    return response.status === 200;
  }

  eraseCacheData(): void {
    this.held = null;
  }

  private hasNoDraftsFor(leadId: number): boolean {
    return this.held !== null && this.held.leadId === leadId && this.held.drafts.length === 0;
  }
}
