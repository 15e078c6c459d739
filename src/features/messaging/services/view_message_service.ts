import { ChangeNotifier } from '../../../common/services/change_notifier';

export class ViewMessageService extends ChangeNotifier {
  idpu = '';
  conversations: readonly unknown[] = [];
}
