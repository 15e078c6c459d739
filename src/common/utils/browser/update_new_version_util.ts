import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { fillPlaceholders } from '../../../gen_l10n/fill_placeholders';
import type { AppVersionStatus } from '../../../platform/app_store/app_store';
import { platform } from '../../../platform/platform';

export const UpdateNewVersionUtil = {
  /** The store's answer when it has a newer version; null otherwise, and on any failure of the lookup. */
  async checkUpdate(): Promise<AppVersionStatus | null> {
    try {
      const status = await platform().appStore.getVersionStatus();
      return status?.canUpdate ? status : null;
    } catch {
      return null;
    }
  },

  /** "Version 2.4.0: " and the release notes; the version alone when the store gives no notes. */
  description(texts: AppLocalizations, { storeVersion, releaseNotes }: AppVersionStatus): string {
    const version = fillPlaceholders(texts.updateAppDescription, storeVersion);
    return releaseNotes ? `${version}: ${releaseNotes}` : version;
  },
};
