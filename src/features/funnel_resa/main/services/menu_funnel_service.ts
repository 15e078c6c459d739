import { ChangeNotifier } from '../../../../common/services/change_notifier';
import type { MenuFunnelRepository } from '../repositories/menu_funnel_repository';

export class MenuFunnelService extends ChangeNotifier {
  steps: readonly unknown[] | null = null;
  currentStepRank = 1;
  isBack = false;

  constructor(readonly menuFunnelRepository: MenuFunnelRepository) {
    super();
  }
}
