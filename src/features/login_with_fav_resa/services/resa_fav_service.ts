import type { Draft } from '../../../common/models/draft';
import { snackBarService } from '../../../common/services/snack_bar_service';
import { recordNumberSegment } from '../../../common/utils/addresses/record_number';
import { appRouter } from '../../../core/router/app_router';
import type { CreatedDraft } from '../models/created_draft';
import { LEAD_ID_KEY, linkEntries, type QueryEntries } from '../models/link_query';
import type { ResaFavRepo } from '../repositories/resa_fav_repo';

/** After this long without an answer, the prospect is told that the addition may take a while. */
const PATIENCE_NOTICE_MS = 3000;

/** The lot of a prospect link for the screens: its preview, and its addition with the link's parameters passed on. */
export class ResaFavService {
  constructor(
    readonly resaFavRepo: ResaFavRepo,
    private readonly markLeadsForReload: () => void,
  ) {}

  /** The lot, or none when the server shows nothing for it; `entries` are the link's parameters. */
  async getFavLot(lotId: number, entries: QueryEntries): Promise<Draft | null> {
    return this.resaFavRepo.getFavLot(lotId, linkEntries(entries));
  }

  /**
   * Adds the lot to lead `leadId`, or lets the server choose without one, passing the parameters of the current
   * address on. The leads are marked for reloading first, since the addition may change one or add one.
   */
  async addFavLot(lotId: number, leadId: number | null): Promise<CreatedDraft> {
    this.markLeadsForReload();
    const entries = linkEntries(new URLSearchParams(appRouter().state.location.search));
    if (leadId !== null) entries.push([LEAD_ID_KEY, recordNumberSegment(leadId)]);
    const notice = setTimeout(showPatienceNotice, PATIENCE_NOTICE_MS);
    try {
      return await this.resaFavRepo.addFavLot(lotId, entries);
    } finally {
      clearTimeout(notice);
    }
  }
}

function showPatienceNotice(): void {
  snackBarService.show({ type: 'warning', titleKey: 'longTimeOperation', textKey: 'pleaseWait' });
}
