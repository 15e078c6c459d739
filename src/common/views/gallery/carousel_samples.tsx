/*
 * Shows the carousel with different numbers of photos, each instance keeping its own current page.
 */
import { useState } from 'react';
import { Carousel, type CarouselEntry } from '../carousel/carousel';
import { GalleryPhoto } from './gallery_photo';
import { GallerySample, GallerySection } from './gallery_section';

function photos(count: number): string[] {
  // File numbers start at 1 while the index starts at 0: photos(3) gives photo-1, photo-2 and
  // photo-3.
  return Array.from({ length: count }, (_, index) => `/media/entries/photo-${index + 1}.jpg`);
}

function StatefulCarousel({ entry }: { entry: CarouselEntry }) {
  // The carousel is told its page from outside, so the new index must be stored here for a page
  // change to show.
  const [index, setIndex] = useState(0);
  return <Carousel entry={entry} currentIndex={index} height={387} onPageChanged={setIndex} renderPhoto={(photo) => <GalleryPhoto {...photo} />} />;
}

/** The carousel with one, three and eight photos. */
export function CarouselSamples() {
  // Only the single-photo entry carries an external link.
  return (
    <GallerySection name="Carousel">
      <GallerySample state="one-photo" width={600}>
        <StatefulCarousel entry={{ photos: photos(1), externalUrl: 'https://example.com/article' }} />
      </GallerySample>
      <GallerySample state="three-photos" width={600}>
        <StatefulCarousel entry={{ photos: photos(3) }} />
      </GallerySample>
      <GallerySample state="eight-photos" width={600}>
        <StatefulCarousel entry={{ photos: photos(8) }} />
      </GallerySample>
    </GallerySection>
  );
}
