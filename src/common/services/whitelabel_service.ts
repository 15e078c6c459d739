import { ChangeNotifier } from '../../common/services/change_notifier';
import type { WhitelabelRepository } from '../repositories/whitelabel_repository';

export class WhitelabelService extends ChangeNotifier {
  colorsLoaded = false;
  whitelabel: unknown = null;

  constructor(readonly whitelabelRepository: WhitelabelRepository) {
    super();
  }
}
