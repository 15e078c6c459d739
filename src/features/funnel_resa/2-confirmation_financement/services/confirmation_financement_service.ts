import { ChangeNotifier } from '../../../../common/services/change_notifier';
import type { ConfirmationFinancementRepo } from '../repositories/confirmation_financement_repo';
import type { FunnelSubView } from '../../main/models/funnel_sub_view';

export class ConfirmationFinancementService extends ChangeNotifier {
  stepName = '';
  stepData: unknown = undefined;
  files: readonly unknown[] = [];
  isBack = false;
  currentView: FunnelSubView = 'loading';

  constructor(readonly confirmationFinancementRepo: ConfirmationFinancementRepo) {
    super();
  }
}
