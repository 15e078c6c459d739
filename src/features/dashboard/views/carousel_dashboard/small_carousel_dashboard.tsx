/*
 * Passes the carousel's ref, slides and layout sizes straight to DashboardSlider, adding no markup
 * or state of its own.
 */
import type { ReactNode } from 'react';
import type { UseEmblaCarouselType } from 'embla-carousel-react';
import type { CarouselDashboardLayout } from './carousel_dashboard_layout';
import { DashboardSlider } from './dashboard_slider';

export interface SmallCarouselDashboardProps {
  /**
   * Has to reach the slider's viewport element, since Embla attaches to the node this ref
   * receives.
   */
  viewportRef: UseEmblaCarouselType[0];
  slides: readonly ReactNode[];
  layout: CarouselDashboardLayout;
}

/** The photos alone, the programme being shown under them. */
export function SmallCarouselDashboard({ viewportRef, slides, layout }: SmallCarouselDashboardProps) {
  return <DashboardSlider viewportRef={viewportRef} slides={slides} height={layout.sliderHeight} pageWidthPercent={layout.pageWidthPercent} />;
}
