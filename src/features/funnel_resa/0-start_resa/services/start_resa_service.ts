import { ChangeNotifier } from '../../../../common/services/change_notifier';
import type { StartResaRepo } from '../repositories/start_resa_repo';
import type { FunnelSubView } from '../../main/models/funnel_sub_view';

export class StartResaService extends ChangeNotifier {
  stepName = '';
  isBack = false;
  currentView: FunnelSubView = 'loading';

  constructor(readonly startResaRepo: StartResaRepo) {
    super();
  }
}
