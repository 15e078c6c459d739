import { platform } from '../../../platform/platform';
import type { WhitelabelService } from '../../services/whitelabel_service';
import { linkAddress } from './open_link';

type WhitelabelRecord = NonNullable<Awaited<ReturnType<WhitelabelService['getWhitelabel']>>>;

/**
 * Opens the address that the developer's white label gives, in a new tab; nothing happens without
 * a white label or a web address. The tab is reserved during the click, before the white label is read.
 */
async function redirectToWhitelabelLink(whitelabelService: WhitelabelService, pick: (whitelabel: WhitelabelRecord) => string | null): Promise<void> {
  const tab = platform().linkLauncher.reserveTab();
  try {
    const whitelabel = await whitelabelService.getWhitelabel();
    const url = linkAddress(whitelabel && pick(whitelabel));
    if (url) tab.open(url);
    else tab.cancel();
  } catch (error) {
    tab.cancel();
    throw error;
  }
}

/** The developer's showcase site. */
export function redirectToShowcaseWebsite(whitelabelService: WhitelabelService): Promise<void> {
  return redirectToWhitelabelLink(whitelabelService, (whitelabel) => whitelabel.showcaseWebsiteUrl);
}

/** The developer's general terms of use. */
export function redirectToWhitelabelCgvu(whitelabelService: WhitelabelService): Promise<void> {
  return redirectToWhitelabelLink(whitelabelService, (whitelabel) => whitelabel.cgvuUrl);
}
