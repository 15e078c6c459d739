import type { BrevaneServer } from '../../../features/login/services/brevane_server';
import { platform } from '../../../platform/platform';
import type { ServerPageService } from '../../services/server_page_service';
import { isOnApiOrigin } from './server_url';

export interface OpenLinkOptions {
  /** The caller means a "mailto:" or "tel:" address too. */
  allowMailAndPhone?: boolean;
  /** A page of the API host opens in a new tab without the token, as an outside page does. */
  withoutToken?: boolean;
}

const WEB_SCHEMES = ['http:', 'https:'];
const MAIL_AND_PHONE_SCHEMES = ['mailto:', 'tel:'];

/**
 * The address of `text` when it is a web address (or, when allowed, a mail or phone one); otherwise
 * null. An address with user-info ("https://bank@evil.example") is refused: it reads as another host.
 */
export function linkAddress(text: string | null | undefined, { allowMailAndPhone = false }: OpenLinkOptions = {}): URL | null {
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const allowed = allowMailAndPhone ? [...WEB_SCHEMES, ...MAIL_AND_PHONE_SCHEMES] : WEB_SCHEMES;
  if (url.username || url.password) return null;
  return allowed.includes(url.protocol) ? url : null;
}

export class OpenLink {
  constructor(
    private readonly server: Pick<BrevaneServer, 'getApiHost'>,
    private readonly serverPages: ServerPageService,
  ) {}

  /**
   * Opens `address` from the user's click. A page of the API host opens in the application's page
   * view, with the bearer token; any other address opens in a new tab, without it. An address of
   * another kind ("javascript:", "data:", a relative path…) is ignored.
   */
  open(address: string, options?: OpenLinkOptions): void {
    const url = linkAddress(address, options);
    if (!url) return;
    if (!options?.withoutToken && isOnApiOrigin(url, this.server.getApiHost())) this.serverPages.open(url);
    else platform().linkLauncher.launch(url);
  }
}
