import { ChangeNotifier } from '../../../core/notifier/change_notifier';
import { registerUserDataEraser } from '../../../core/user_data_erasers';
import { requireRecordNumber } from '../../../common/utils/addresses/record_number';
import { LeadVistrelModel } from '../models/lead_vistrel_model';
import type { LeadVistrelRepo } from '../repositories/lead_vistrel_repo';

/** Moves a draft into a lead, or out of its lead with null; answers whether the server accepted. */
export type MoveDraft = (leadId: number | null, draftId: number) => Promise<boolean>;

/** The prospect's leads for every screen, with the favourites counts lowered locally until the next load. */
export class LeadVistrelService extends ChangeNotifier {
  /** After a load, the very list that the repository caches. */
  leads: LeadVistrelModel[] = [];
  /** Favourites counts that override the leads' own until the next load. */
  nbFav = new Map<number, number>();

  constructor(
    readonly leadVistrelRepo: LeadVistrelRepo,
    private readonly moveDraft: MoveDraft,
  ) {
    super();
    registerUserDataEraser(() => this.eraseCacheData());
  }

  /** The leads, read once and again after a reload was asked for; failures reach the caller. */
  async getLeads(): Promise<LeadVistrelModel[]> {
    const leads = await this.leadVistrelRepo.getLeads();
    this.leads = leads;
    this.nbFav = new Map();
    this.notifyListeners();
    return leads;
  }

  /** The lead whose number `leadId` (a route parameter) writes; fails for anything else or an unknown lead. */
  async getLeadLoadedById(leadId: string): Promise<LeadVistrelModel> {
    const wanted = requireRecordNumber(leadId, 'lead');
    const lead = (await this.getLeads()).find((candidate) => candidate.leadId === wanted);
    if (lead === undefined) throw new RangeError(`No lead ${wanted} among the prospect's`);
    return lead;
  }

  /** Creates the lead, appends it last, then moves the drafts into it one after the other; false when refused. */
  async createLead(name: string, draftIds: readonly number[]): Promise<boolean> {
    const leadId = await this.leadVistrelRepo.createLead(name);
    if (leadId === 0) return false;
    this.leads.push(newLead(name, leadId));
    this.notifyListeners();
    for (const draftId of draftIds) {
      // A refused move leaves the draft where it was; the lead exists all the same.
      await this.moveDraft(leadId, draftId);
    }
    return true;
  }

  /** Renames the lead on the server, then in place in the list. */
  async renameLead(leadId: number, name: string): Promise<boolean> {
    const renamed = await this.leadVistrelRepo.renameLead(leadId, name);
    if (!renamed) return false;
    const index = this.leads.findIndex((lead) => lead.leadId === leadId);
    if (index !== -1) this.leads[index] = LeadVistrelModel.copyWith(this.leads[index], { name });
    this.notifyListeners();
    return true;
  }

  /** Deletes the lead whose number `leadId` (a route parameter) writes, on the server, then from the list. */
  async deleteLead(leadId: string): Promise<boolean> {
    const deletedId = requireRecordNumber(leadId, 'lead');
    const deleted = await this.leadVistrelRepo.deleteLead(leadId);
    if (!deleted) return false;
    const kept = this.leads.filter((lead) => lead.leadId !== deletedId);
    this.leads.splice(0, this.leads.length, ...kept);
    this.notifyListeners();
    return true;
  }

  /** The lead's favourites count, lowered by the favourites removed since the last load. */
  getNbFav(leadId: number): number {
    return this.nbFav.get(leadId) ?? this.leads.find((lead) => lead.leadId === leadId)?.countFavorites ?? 0;
  }

  /** A favourite of the lead was removed: its count shows one less until the next load. Notifies nobody. */
  removeOneFavinLead(leadId: number): void {
    this.nbFav.set(leadId, this.getNbFav(leadId) - 1);
  }

  /** True once a loaded list holds two leads or more. */
  isManyLeads(): boolean {
    return (this.leadVistrelRepo.cachedLeads?.length ?? 0) > 1;
  }

  /** Asks the next load to read the server again. */
  setRefreshing(value: boolean): void {
    this.leadVistrelRepo.setRefresing(value);
  }

  /** Back to the starting values, so that the next prospect's leads are read anew. */
  eraseCacheData(): void {
    this.leads = [];
    this.nbFav = new Map();
    this.notifyListeners();
  }
}

/** A lead just created: no favourite, no reservation, one empty picture path. */
function newLead(name: string, leadId: number): LeadVistrelModel {
  return LeadVistrelModel.fromJson({ name, count_favorites: 0, lead_id: leadId, purchase_id: 0, status_id: 0, images: [''] });
}
