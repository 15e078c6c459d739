import { ChangeNotifier } from '../../../common/services/change_notifier';

export class KeyBoardFocusService extends ChangeNotifier {
  hasFocus = false;
}
