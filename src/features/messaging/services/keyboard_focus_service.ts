import { ChangeNotifier } from '../../../core/notifier/change_notifier';

/** Whether the message write field holds the keyboard focus. */
export class KeyBoardFocusService extends ChangeNotifier {
  writeFieldFocused = false;

  setFocusOn(): void {
    this.writeFieldFocused = true;
    this.notifyListeners();
  }

  setFocusOff(): void {
    this.writeFieldFocused = false;
    this.notifyListeners();
  }
}
