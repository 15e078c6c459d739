import { CachedNetworkImageHeaders } from '../../../../../common/views/network_image/cached_network_image_headers';

/** A picture of a content body outside the API host: fetched without the token. */
export function CustomImage({ src }: { src: string }) {
  return <CachedNetworkImageHeaders src={src} withToken={false} />;
}
