import Box from '@mui/material/Box';
import { ChangeNotifier } from '../../../core/notifier/change_notifier';
import { pictureSession } from '../../services/network_pictures/picture_session';
import { useNotifier } from '../../../core/notifier/use_notifier';
import { serverUrl } from '../../utils/addresses/server_url';
import { CachedNetworkImageHeaders } from './cached_network_image_headers';
import { SvgPictureNetworkHeaders } from './svg_picture_network_headers';

const LOGO_HEIGHT = 40;

/** Where the logo's name comes from: the white label, wired at start-up. */
export interface ClientLogoSource {
  /** Notifies when the white label changes. */
  notifier: ChangeNotifier;
  /** The white label's `main_logo`; nothing while there is no white label or it names no logo. */
  mainLogo(): string | null | undefined;
}

let source: ClientLogoSource = { notifier: new ChangeNotifier(), mainLogo: () => null };

export function setClientLogoSource(logoSource: ClientLogoSource): void {
  source = logoSource;
}

/** The developer's logo, 40 high, from the API host's "/private-assets/"; never sent with the token. */
export function ClientLogo() {
  useNotifier(source.notifier);
  const mainLogo = source.mainLogo();
  const url = mainLogo ? clientLogoUrl(mainLogo, pictureSession().apiOrigin()) : null;

  if (!mainLogo || !url) return <Box style={{ width: 0, height: 0 }} />;
  if (mainLogo.endsWith('.svg')) return <SvgPictureNetworkHeaders url={url} height={LOGO_HEIGHT} />;
  return <CachedNetworkImageHeaders src={url} height={LOGO_HEIGHT} fit="fitHeight" withToken={false} />;
}

/** The API host followed by "/private-assets/" and the logo's name; null without a valid API host. */
function clientLogoUrl(mainLogo: string, apiOrigin: string): string | null {
  try {
    return serverUrl(apiOrigin, `/private-assets/${mainLogo}`).href;
  } catch {
    return null;
  }
}
