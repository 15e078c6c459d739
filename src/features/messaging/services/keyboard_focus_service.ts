import { ChangeNotifier } from '../../../core/notifier/change_notifier';

/** Whether the message write field holds the keyboard focus, and whether it takes it when it appears next. */
export class KeyBoardFocusService extends ChangeNotifier {
  writeFieldFocused = false;
  private focusOnReturn = false;

  /** A sent message reloads the conversation, whose new field then takes the focus, for the next message. */
  focusWriteFieldOnReturn(): void {
    this.focusOnReturn = true;
  }

  /** Whether the field that appears takes the focus; asked once per field. */
  takesFocusOnReturn(): boolean {
    const takes = this.focusOnReturn;
    this.focusOnReturn = false;
    return takes;
  }

  setFocusOn(): void {
    this.writeFieldFocused = true;
    this.notifyListeners();
  }

  setFocusOff(): void {
    this.writeFieldFocused = false;
    this.notifyListeners();
  }
}
