import type { BrevaneServer } from '../../features/login/services/brevane_server';
import { platform, type Platform } from '../../platform/platform';
import { SnackBarError } from '../utils/server/snack_bar_error';
import { ChangeNotifier } from '../../core/notifier/change_notifier';
import { registerUserDataEraser } from '../../core/user_data_erasers';

/** A fetched page of the API host, ready for the page view's frame. */
export interface ShownServerPage {
  /** The address of the application's origin that the frame loads, once. */
  address: string;
  title: string;
}

/**
 * The page of the API host shown in the application's own page view. A browser tab could not
 * send the bearer token with it, so the page is fetched with the token and shown in a frame.
 */
export class ServerPageService extends ChangeNotifier {
  page: URL | null = null;

  constructor(
    private readonly server: BrevaneServer,
    private readonly device: Pick<Platform, 'framedPages'> = platform(),
  ) {
    super();
    // A page of the account must not stay on screen for whoever logs in next.
    registerUserDataEraser(this.close);
  }

  open(page: URL): void {
    this.page = page;
    this.notifyListeners();
  }

  close = (): void => {
    if (!this.page) return;
    this.page = null;
    this.notifyListeners();
  };

  /**
   * Fetches the page with the token and hands it to the frames' server, under the page's own policy.
   * Fails unless the server answered 200; every failure has shown the technical-error message.
   */
  async load(page: URL): Promise<ShownServerPage> {
    const html = await this.pageHtml(page);
    const document = new DOMParser().parseFromString(html, 'text/html');
    const title = document.title.trim() || page.host;
    try {
      const address = await this.device.framedPages.serve({ html: withBaseAddress(document, page), policy: framedPagePolicy(page.origin) });
      return { address, title };
    } catch (error) {
      SnackBarError.show();
      throw error;
    }
  }

  /** The server object adds the token and shows the message on a failure. */
  private async pageHtml(page: URL): Promise<string> {
    const response = await this.server.get(page.pathname + page.search, { isAddPrefix: false });
    if (response.status !== 200) throw new Error(`The page answered ${response.status}`);
    return response.text();
  }
}

/**
 * The page's policy: a sandbox without same origin, so the page has an opaque origin, apart from the
 * application's storage and window; its scripts, inline or from its host, run; everything else it loads,
 * sends or is based on stays on its host.
 */
export function framedPagePolicy(apiOrigin: string): string {
  return [
    'sandbox allow-scripts allow-forms allow-popups',
    `default-src ${apiOrigin}`,
    `script-src 'unsafe-inline' ${apiOrigin}`,
    `style-src 'unsafe-inline' ${apiOrigin}`,
    `img-src ${apiOrigin} data:`,
    `base-uri ${apiOrigin}`,
    `form-action ${apiOrigin}`,
  ].join('; ');
}

/** The page with a `<base>` of its own address first in its head: its relative addresses lead to the API host. */
export function withBaseAddress(page: Document, address: URL): string {
  // The address is written into the text: on an element of a parsed document, it would be checked against
  // the application's own policy, which allows no other base.
  const marker = crypto.randomUUID();
  const base = page.createElement('base');
  base.dataset.pageAddress = marker;
  page.head.prepend(base);
  const html = page.documentElement.outerHTML.replace(`<base data-page-address="${marker}">`, `<base href="${attributeText(address.href)}">`);
  return `<!DOCTYPE html>${html}`;
}

function attributeText(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
}
