import { ChangeNotifier } from '../../../core/notifier/change_notifier';

/** The screen state of one listing page: the photo that every card's carousel shows. */
export class BlogListingService extends ChangeNotifier {
  indexCarousel = 0;

  setIndexCarousel(index: number): void {
    this.indexCarousel = index;
    this.notifyListeners();
  }
}
