import type { BrevaneServer } from '../../../features/login/services/brevane_server';
import { RefusedAddressError, serverUrl } from './server_url';
import { SnackBarError } from '../server/snack_bar_error';

/** Addresses of the server's pictures and icons. */
export class ImageUtil {
  constructor(private readonly server: Pick<BrevaneServer, 'getApiHost'>) {}

  /** `path` begins with "/". */
  getImageUrl(path: string): string | null {
    return this.onApiHost(path);
  }

  /** `path` begins with "/". */
  getIconUrl(path: string): string | null {
    return this.onApiHost(path);
  }

  /** The developer's logo, by its file name. */
  getLogo(name: string): string | null {
    return this.onApiHost(`/private-assets/${name}`);
  }

  /** The file name at the end of `path`: what follows its last "/", or the whole text without one. */
  getNameIcon(path: string): string {
    return path.slice(path.lastIndexOf('/') + 1);
  }

  /**
   * The address of a server-relative `path` on the API host; a path that would leave the host
   * shows the technical-error message and gives none.
   */
  private onApiHost(path: string): string | null {
    try {
      return serverUrl(this.server.getApiHost(), path).href;
    } catch (error) {
      if (!(error instanceof RefusedAddressError)) throw error;
      SnackBarError.showSnackBarError();
      return null;
    }
  }
}
