// Sets up the server layer against the server double, in-process: configuration, registry, device fakes,
// a memory router and a fetch that reaches the double.
import { vi } from 'vitest';
import { createMemoryRouter, type DataRouter } from 'react-router';
import { createMockServer, type MockServer } from '../../mock-server/app';
import type { Fault } from '../../mock-server/state';
import { DEMO_PASSWORD } from '../../mock-server/demo_data';
import { inProcessFetch } from '../../mock-server/in_process';
import { setAppConfigForTests } from '../core/config/app_config';
import { locator, type Registry } from '../core/registry';
import { setAppRouterForTests } from '../core/router/app_router';
import { snackBarService } from '../common/services/snack_bar_service';
import { BrevaneOAuthServer } from '../features/login/services/brevane_oauth_server';
import { setupLocator } from '../app/locator';
import { serviceGroups } from '../app/router/app_routes';
import { FakePushClient } from '../platform/push/push_client';
import { MapPreferencesStore } from '../platform/preferences/preferences_store';
import type { OtherTabs } from '../platform/other_tabs/other_tabs';
import { MemorySecureStorage } from '../platform/secure_storage/secure_storage';
import { installFakePlatform } from './fake_platform';

export const MAIN_HOST = 'http://127.0.0.1:8787';
export const SECOND_HOST = 'http://127.0.0.1:8788';
export const DEMO_HOST = 'http://localhost:8787';
export const TOKEN_PATH = '/api/v1/access_token/';
export const PURCHASER = 'acheteur@brevane.test';
export const PASSWORD = DEMO_PASSWORD;

export interface ServerHarness {
  double: MockServer;
  storage: MemorySecureStorage;
  preferences: MapPreferencesStore;
  router: DataRouter;
  /** The device's push service; it reports no player id until a test gives it one. */
  pushClient: FakePushClient;
  server: BrevaneOAuthServer;
  /** Logs the purchaser of the main host in; fails the test when the double refuses. */
  loginPurchaser(): Promise<void>;
  /** The requests that reached the double for `path`. */
  requestsTo(path: string): MockServer['state']['requests'];
  /** Keeps the requests that `fault` matches waiting at the double until the returned `release` is called. */
  hold(fault: Omit<Fault, 'hold'>): () => void;
  /** From now on, the JSON answers of the double for `path` reach the application as `rewrite` turns them. */
  rewriteJson(path: string, rewrite: (json: unknown) => unknown): void;
}

/** Registers the services of every section at once, as if each page had been opened. */
export function loadAllServiceGroups(registry: Registry): Promise<void> {
  return registry.loadDeferred(...Object.values(serviceGroups));
}

export async function startServerHarness(
  options: { path?: string; preferences?: Map<string, string | boolean>; otherTabs?: OtherTabs } = {},
): Promise<ServerHarness> {
  setAppConfigForTests({ mestival_api_base_url: MAIN_HOST, onesignal_key: 'x' });
  const storage = new MemorySecureStorage();
  const pushClient = new FakePushClient();
  installFakePlatform({ secureStorage: storage, pushClient, ...(options.otherTabs && { otherTabs: options.otherTabs }) });
  const router = createMemoryRouter([{ path: '*', element: null }], { initialEntries: [options.path ?? '/purchases'] });
  setAppRouterForTests(router);
  const preferences = new MapPreferencesStore(options.preferences);
  locator.reset();
  await setupLocator(locator, () => Promise.resolve(preferences));
  await loadAllServiceGroups(locator);
  const double = createMockServer();
  const fetchToDouble = vi.fn(inProcessFetch(double));
  vi.stubGlobal('fetch', fetchToDouble);
  snackBarService.clear();
  const server = locator.get(BrevaneOAuthServer);
  let holds = 0;
  return {
    double,
    storage,
    preferences,
    router,
    pushClient,
    server,
    async loginPurchaser() {
      if (!(await server.login(PASSWORD, PURCHASER))) throw new Error('The double refused the demo purchaser');
    },
    requestsTo: (path) => double.state.requests.filter((request) => request.path === path),
    hold(fault) {
      const name = `${fault.path} ${(holds += 1)}`;
      double.state.faults.push({ ...fault, hold: name });
      return () => double.state.release(name);
    },
    rewriteJson(path, rewrite) {
      const answer = fetchToDouble.getMockImplementation() ?? inProcessFetch(double);
      fetchToDouble.mockImplementation(async (input, init) => {
        const response = await answer(input, init);
        const url = input instanceof Request ? input.url : String(input);
        if (new URL(url).pathname !== path) return response;
        return Response.json(rewrite(await response.json()), { status: response.status });
      });
    },
  };
}

export function technicalErrorsShown(): number {
  return snackBarService.messages.filter((message) => message.type === 'error' && message.textKey === 'technicalError').length;
}
