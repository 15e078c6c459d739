import { isOnApiOrigin } from '../../../../common/utils/addresses/server_url';
import { CachedNetworkImageHeaders } from '../../../../common/views/network_image/cached_network_image_headers';
import { CustomImage } from './custom_image/custom_image';

/**
 * Whether a picture of a content body is sent for with the token: only on the API origin itself,
 * not on a host whose name merely contains the API's.
 */
export function sendsToken(src: string, apiHost: string): boolean {
  try {
    return isOnApiOrigin(new URL(src), apiHost);
  } catch {
    return false;
  }
}

/** A picture of a content body, with the token when it lies on the API origin. */
export function ContentImage({ src, apiHost }: { src: string; apiHost: string }) {
  return sendsToken(src, apiHost) ? <CachedNetworkImageHeaders src={src} /> : <CustomImage src={src} />;
}
