/*
 * Gives the shared picture and logo views their access to the server through callbacks, which read
 * the host, headers, token and logo when called, not at wiring time.
 */
import { erasePicturesFetchedWithToken } from '../../common/services/network_pictures/shared_picture_cache';
import { setPictureSession } from '../../common/services/network_pictures/picture_session';
import { registerUserDataEraser } from '../../common/services/user_data_erasers';
import { WhitelabelService } from '../../common/services/whitelabel_service';
import { setClientLogoSource } from '../../common/views/network_image/client_logo';
import { BrevaneServerService } from '../../features/login/services/brevane_server_service';
import type { Registry } from '../registry';

/** Connects the shared views that cannot reach the server layer by themselves. */
export function wireServices(registry: Registry): void {
  setPictureSession({
    apiOrigin: () => new URL(BrevaneServerService.getApiHost()).origin,
    serverHeaders: () => BrevaneServerService.getHeaders(),
    accessToken: async () => (await BrevaneServerService.getBrevaneServer().getClient().getToken()).accessToken ?? null,
  });
  registerUserDataEraser(() => void erasePicturesFetchedWithToken());

  // Looked up at once, so WhitelabelService has to be obtainable from the registry before this
  // runs; the logo is undefined while no whitelabel is set.
  const whitelabelService = registry.get(WhitelabelService);
  setClientLogoSource({ notifier: whitelabelService, mainLogo: () => whitelabelService.whitelabel?.mainLogo });
}
