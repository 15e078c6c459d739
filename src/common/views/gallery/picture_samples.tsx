import { ClientLogo } from '../network_image/client_logo';
import { GallerySample, GallerySection } from './gallery_section';

/** The developer's logo, shown twice: both share one download from the picture cache. */
export function PictureSamples() {
  return (
    <GallerySection name="ClientLogo">
      <GallerySample state="first">
        <ClientLogo />
      </GallerySample>
      <GallerySample state="second">
        <ClientLogo />
      </GallerySample>
    </GallerySection>
  );
}
