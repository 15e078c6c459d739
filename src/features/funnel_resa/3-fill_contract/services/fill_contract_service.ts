import { ChangeNotifier } from '../../../../common/services/change_notifier';
import type { FunnelSubView } from '../../main/models/funnel_sub_view';

export class FillContractService extends ChangeNotifier {
  stepName = '';
  stepData: unknown = undefined;
  files: readonly unknown[] = [];
  currentView: FunnelSubView = 'loading';
}
