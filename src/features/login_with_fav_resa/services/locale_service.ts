import type { WhitelabelService } from '../../../common/services/whitelabel_service';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';

/** Texts of the prospect pages that depend on the developer. */
export class LocaleService {
  constructor(private readonly whitelabelService: WhitelabelService) {}

  /** "Back to <developer>", or plain "back" without a white label. */
  async getShowcaseWebsiteButton(texts: Pick<AppLocalizations, 'returnToShowcaseWebsite' | 'return_'>): Promise<string> {
    const name = await this.whitelabelService.getWhitelabelName();
    return name !== null ? texts.returnToShowcaseWebsite(name) : texts.return_;
  }
}
