import { ChangeNotifier } from '../../../common/services/change_notifier';

export class BlogNotifications extends ChangeNotifier {
  idpu = '';
  newsCounts: readonly unknown[] = [];
}
