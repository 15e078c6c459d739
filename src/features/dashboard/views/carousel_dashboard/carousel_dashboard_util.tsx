import type { ReactNode } from 'react';
import { ImageSliderItem } from './image_slider_item';

export const CarouselDashboardUtil = {
  /** One slide per photo path, in order. */
  getImageSliders(photos: readonly string[]): ReactNode[] {
    return photos.map((photo, index) => <ImageSliderItem key={`${index}:${photo}`} photo={photo} />);
  },
};
