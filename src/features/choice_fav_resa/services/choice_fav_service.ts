import type { Draft } from '../../../common/models/draft';
import { ChangeNotifier } from '../../../core/notifier/change_notifier';
import { parseRecordNumber } from '../../../common/utils/addresses/record_number';
import { appRouter } from '../../../core/router/app_router';
import type { ChoiceFavRepo } from '../repositories/choice_fav_repo';

/** The drafts of a lead as the favourites page and the funnel use them; every move marks the leads for reloading. */
export class ChoiceFavService extends ChangeNotifier {
  constructor(
    readonly choiceFavRepo: ChoiceFavRepo,
    private readonly markLeadsForReload: () => void,
  ) {
    super();
  }

  /** The drafts of lead `leadId`, those whose reservation has started first, the others in the server's order. */
  async getFavList(leadId: number): Promise<Draft[]> {
    const drafts = await this.choiceFavRepo.getFavResaList(leadId);
    // In place: the repository keeps this very list, in this order.
    drafts.sort((first, second) => Number(second.purchaseStarted) - Number(first.purchaseStarted));
    return drafts;
  }

  /** Draft `draftId` of the lead of the current address; fails when the address has no lead number. */
  async findById(draftId: number): Promise<Draft> {
    const leadId = parseRecordNumber(appRouter().state.matches.at(-1)?.params.lead);
    if (leadId === null) throw new Error('The current address has no lead number');
    return this.choiceFavRepo.getFavResa(leadId, draftId);
  }

  /** Moves draft `draftId` into lead `leadId`, or off the favourites with null; the leads are reloaded whatever the answer. */
  async replaceResa(leadId: number | null, draftId: number): Promise<boolean> {
    try {
      return await this.choiceFavRepo.moveDraftInOtherLead(draftId, leadId);
    } finally {
      this.markLeadsForReload();
    }
  }

  cancelResa(draftId: string): Promise<boolean> {
    return this.choiceFavRepo.cancelResa(draftId);
  }
}
