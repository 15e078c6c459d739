import { ChangeNotifier } from '../../../common/services/change_notifier';

export class DocumentsNewService extends ChangeNotifier {
  newDocuments: readonly unknown[] = [];
}
