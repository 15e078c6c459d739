import { ChangeNotifier } from '../../common/services/change_notifier';
import type { WhitelabelRepository } from '../repositories/whitelabel_repository';

export class WhitelabelService extends ChangeNotifier {
  colorsLoaded = false;
  whitelabel: unknown = null;

  constructor(readonly whitelabelRepository: WhitelabelRepository) {
    super();
  }

  /** Applies the white label of the host in use; the white-label fetch comes with its endpoint. */
  setColors(): Promise<void> {
    return Promise.resolve();
  }

  /** The white-label record of the host in use; none until the white-label fetch is in place. */
  getWhitelabel(): Promise<{ showcaseWebsiteUrl: string | null; cgvuUrl: string | null } | null> {
    return Promise.resolve(null);
  }

  eraseCacheData(): void {
    this.whitelabelRepository.eraseCacheData();
  }

  getApiHost(email: string): Promise<string> {
    return this.whitelabelRepository.getApiHost(email);
  }
}
