import { ChangeNotifier } from '../../../common/services/change_notifier';
import { registerUserDataEraser } from '../../../common/services/user_data_erasers';
import type { LeadVistrelRepo } from '../repositories/lead_vistrel_repo';

export class LeadVistrelService extends ChangeNotifier {
  leads: readonly unknown[] = [];
  nbFav = new Map<number, number>();
  firstLoad: Promise<unknown> | null = null;

  constructor(readonly leadVistrelRepo: LeadVistrelRepo) {
    super();
    registerUserDataEraser(() => this.eraseCacheData());
  }

  /** Back to the starting values, so that the next prospect's leads are read anew. */
  eraseCacheData(): void {
    this.leads = [];
    this.nbFav = new Map();
    this.firstLoad = null;
    this.notifyListeners();
  }
}
