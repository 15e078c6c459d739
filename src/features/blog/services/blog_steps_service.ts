import { ChangeNotifier } from '../../../core/notifier/change_notifier';
import type { EntryModel } from '../models/entry/entry_model';

/** The screen state of one steps page: the selected step, and the photo that every step's carousel shows. */
export class BlogStepsService extends ChangeNotifier {
  /** -1 while no step is selected. */
  indexSelected: number;
  /** One position for the whole page, shared by every carousel and the photo dialog. */
  indexCarousel = 0;

  /** Starts on the first entry flagged `selected`. */
  constructor(entries: readonly EntryModel[]) {
    super();
    this.indexSelected = entries.findIndex((entry) => entry.selected === true);
  }

  setIndexSelected(index: number): void {
    this.indexSelected = index;
    this.notifyListeners();
  }

  setIndexCarousel(index: number): void {
    this.indexCarousel = index;
    this.notifyListeners();
  }
}
