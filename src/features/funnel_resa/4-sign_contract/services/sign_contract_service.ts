import { ChangeNotifier } from '../../../../common/services/change_notifier';
import type { FunnelSubView } from '../../main/models/funnel_sub_view';

export class SignContractService extends ChangeNotifier {
  stepName = '';
  signingUrl = '';
  meetingUrl = '';
  meetingAccess = '';
  isBack = false;
  currentView: FunnelSubView = 'loading';
}
