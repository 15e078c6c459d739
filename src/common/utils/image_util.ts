import { BrevaneServerService } from '../../features/login/services/brevane_server_service';
import { RefusedAddressError } from '../../features/login/services/server_url';
import { SnackBarError } from './snack_bar_error';

/**
 * The address of a server-relative `path` on the API host; a path that would leave the host
 * shows the technical-error message and gives none.
 */
function onApiHost(path: string): string | null {
  try {
    return BrevaneServerService.getFullUrl(path);
  } catch (error) {
    if (!(error instanceof RefusedAddressError)) throw error;
    SnackBarError.showSnackBarError();
    return null;
  }
}

/** Addresses of the server's pictures and icons. */
export const ImageUtil = {
  /** `path` begins with "/". */
  getImageUrl: (path: string): string | null => onApiHost(path),
  /** `path` begins with "/". */
  getIconUrl: (path: string): string | null => onApiHost(path),
  /** The developer's logo, by its file name. */
  getLogo: (name: string): string | null => onApiHost(`/private-assets/${name}`),
  /** The file name at the end of `path`: what follows its last "/", or the whole text without one. */
  getNameIcon: (path: string): string => path.slice(path.lastIndexOf('/') + 1),
};
