import { WhitelabelService } from '../../../common/services/whitelabel_service';
import { locator } from '../../../core/registry';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';

/** Texts of the prospect pages that depend on the developer. */
export class LocaleService {
  /** "Back to <developer>", or plain "back" without a white label. */
  async getShowcaseWebsiteButton(texts: Pick<AppLocalizations, 'returnToShowcaseWebsite' | 'return_'>): Promise<string> {
    const name = await locator.get(WhitelabelService).getWhitelabelName();
    return name !== null ? texts.returnToShowcaseWebsite(name) : texts.return_;
  }
}
