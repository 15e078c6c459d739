import type { BrevaneServer } from '../../features/login/services/brevane_server';
import { ChangeNotifier } from './change_notifier';
import { registerUserDataEraser } from './user_data_erasers';

/**
 * The page of the API host shown in the application's own page view. A browser tab could not
 * send the bearer token with it, so the page is fetched with the token and shown in a frame.
 */
export class ServerPageService extends ChangeNotifier {
  page: URL | null = null;

  constructor(private readonly server: BrevaneServer) {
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
   * The page's HTML, asked of the server object, which adds the token and shows the
   * technical-error message on a failure; fails unless the server answered 200.
   */
  async load(page: URL): Promise<string> {
    const response = await this.server.get(page.pathname + page.search, { isAddPrefix: false });
    if (response.status !== 200) throw new Error(`The page answered ${response.status}`);
    return response.text();
  }
}
