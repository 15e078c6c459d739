import { z } from 'zod/mini';
import { Draft } from '../../../common/models/draft';
import { decodeJson } from '../../../common/models/json_model';
import { CachedResource } from '../../../common/repositories/cached_resource';
import { recordNumberSegment, requireRecordNumber } from '../../../common/utils/addresses/record_number';
import { readAnswer, RefusedAnswerError } from '../../../common/utils/server/server_answer';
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

/**
 * The drafts (favourite lots) of a prospect's leads: reading them, moving one to another lead, cancelling a
 * reservation. The drafts of one lead at a time are held, so that the views opening together (the favourites
 * and the funnel above them) share one request.
 */
export class ChoiceFavRepo {
  /** A list read less than a minute ago answers the funnel's look-ups. */
  private readonly cache = new CachedResource<Draft[], number>({ limitMinutes: 0, load: (leadId) => this.readDrafts(leadId) });

  constructor(private readonly server: BrevaneServer) {}

  /** The list of the last successful read, reordered in place by its readers; null before the first. */
  get drafts(): Draft[] | null {
    return this.cache.value;
  }

  /**
   * The drafts of lead `leadId` read afresh (or the read under way), which become `drafts`; a refusal fails
   * and keeps `drafts`, a body that is not a list of drafts fails and leaves an empty list for the lead. Either
   * failure has shown the technical-error message.
   */
  getFavResaList(leadId: number): Promise<Draft[]> {
    return this.cache.refresh(leadId);
  }

  /** Draft `draftId` of lead `leadId`, or the placeholder; the lead's drafts are read unless held, fresh or none. */
  async getFavResa(leadId: number, draftId: number): Promise<Draft> {
    const drafts = this.hasNoDraftsFor(leadId) ? [] : await this.cache.get(leadId);
    return drafts.find((draft) => draft.id === draftId) ?? PLACEHOLDER_DRAFT;
  }

  /** Puts draft `draftId` into lead `leadId`; null takes it out of its lead, off the favourites. */
  async moveDraftInOtherLead(draftId: number, leadId: number | null): Promise<boolean> {
    const response = await this.server.put(`/prospect/draft/${recordNumberSegment(draftId)}/lead`, JSON.stringify({ lead_id: leadId }));
    if (response.status !== 200) return false;
    if (leadId === this.cache.key) this.cache.erase();
    else this.cache.update((drafts) => drafts.filter((draft) => draft.id !== draftId));
    return true;
  }

  /** Cancels the reservation carried by draft `draftId`. */
  async cancelResa(draftId: string): Promise<boolean> {
    const response = await this.server.put(`/prospect/purchases/${draftSegment(draftId)}/cancel`, '{}');
    if (response.status !== 200) return false;
    this.cache.erase();
    return true;
  }

  eraseCacheData(): void {
    this.cache.erase();
  }

  private async readDrafts(leadId: number): Promise<Draft[]> {
    const response = await this.server.get(`/prospect/lead/${recordNumberSegment(leadId)}/drafts`, NO_PREFIX);
    if (response.status !== 200) throw new RefusedAnswerError(response.status, `the drafts of lead ${leadId}`);
    try {
      return await readAnswer(response, (json) => decodeJson(z.array(Draft.schema), json, 'drafts'));
    } catch (error) {
      this.cache.value = [];
      this.cache.key = leadId;
      throw error;
    }
  }

  private hasNoDraftsFor(leadId: number): boolean {
    return this.cache.key === leadId && this.cache.value?.length === 0;
  }
}
