import { ChangeNotifier } from '../../../common/services/change_notifier';
import type { ChoiceFavRepo } from '../repositories/choice_fav_repo';

export class ChoiceFavService extends ChangeNotifier {
  constructor(readonly choiceFavRepo: ChoiceFavRepo) {
    super();
  }
}
