import { CachedNetworkImageHeaders } from '../network_image/cached_network_image_headers';
import { ClientLogo } from '../network_image/client_logo';
import { GallerySample, GallerySection } from './gallery_section';

/**
 * The developer's logo, shown twice: both share one download from the picture cache; and a picture of
 * another host than the API host (here the application's own), which the browser loads by itself.
 */
export function PictureSamples() {
  return (
    <>
      <GallerySection name="ClientLogo">
        <GallerySample state="first">
          <ClientLogo />
        </GallerySample>
        <GallerySample state="second">
          <ClientLogo />
        </GallerySample>
      </GallerySection>
      <GallerySection name="CachedNetworkImageHeaders">
        <GallerySample state="outside-host">
          <CachedNetworkImageHeaders src={new URL('/assets/home.svg', window.location.origin).href} width={48} height={48} />
        </GallerySample>
      </GallerySection>
    </>
  );
}
