/*
 * Hands the registry's services to the shared picture and logo code, as functions that ask the
 * service on each call rather than values fixed at wiring time.
 */
import { erasePicturesFetchedWithToken } from '../common/services/network_pictures/shared_picture_cache';
import { setPictureSession } from '../common/services/network_pictures/picture_session';
import { registerUserDataEraser } from '../core/user_data_erasers';
import { WhitelabelService } from '../common/services/whitelabel_service';
import { setClientLogoSource } from '../common/views/network_image/client_logo';
import { BrevaneOAuthServer } from '../features/login/services/brevane_oauth_server';
import type { Registry } from '../core/registry';

/** Connects the shared views that cannot reach the server layer by themselves. */
export function wireServices(registry: Registry): void {
  const server = registry.get(BrevaneOAuthServer);
  setPictureSession({
    apiOrigin: () => new URL(server.getApiHost()).origin,
    // Asked again at each call, so no header or token obtained earlier is kept here; a client
    // without a token gives null, not undefined.
    serverHeaders: () => server.getHeaders(),
    accessToken: async () => (await server.getClient().getToken()).accessToken ?? null,
  });
  registerUserDataEraser(erasePicturesFetchedWithToken);

  const whitelabelService = registry.get(WhitelabelService);
  // Gives undefined for as long as the service holds no white label.
  setClientLogoSource({ notifier: whitelabelService, mainLogo: () => whitelabelService.whitelabel?.mainLogo });
}
