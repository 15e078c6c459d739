import { ChangeNotifier } from '../../../common/services/change_notifier';
import type { LeadVistrelRepo } from '../repositories/lead_vistrel_repo';

export class LeadVistrelService extends ChangeNotifier {
  constructor(readonly leadVistrelRepo: LeadVistrelRepo) {
    super();
  }
}
