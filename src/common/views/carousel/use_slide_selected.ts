import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect } from 'react';

/** Hands `onSelected` the index of the slide that the slider moves to, at every move; pass a stable function. */
export function useSlideSelected(slider: UseEmblaCarouselType[1], onSelected: (index: number) => void): void {
  useEffect(() => {
    if (!slider) return;
    const report = () => onSelected(slider.selectedScrollSnap());
    slider.on('select', report);
    return () => {
      slider.off('select', report);
    };
  }, [slider, onSelected]);
}
