/*
 * Builds the slides of a purchase, creates the Embla carousel for them and chooses the large or
 * small layout by screen width. The viewport ref goes down to whichever layout is drawn, and the
 * controller goes to the indicator. The current page lives here, set through useSlideSelected and
 * read by the dots.
 */
import { type ReactNode, useState } from 'react';
import { useSlideSelected } from '../../../../common/views/carousel/use_slide_selected';
import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { useScreenWidth } from '../../../../common/utils/hooks/responsive';
import type { Purchase } from '../../../preview/models/purchase_model';
import { carouselDashboardLayout } from './carousel_dashboard_layout';
import { CarouselDashboardUtil } from './carousel_dashboard_util';
import { DefaultSlidePicture } from './default_slide_picture';
import { IndicatorCarouselDashboard } from './indicator_carousel_dashboard';
import { InfoProgram } from './info_program';
import { LargeCarouselDashboard } from './large_carousel_dashboard';
import { SmallCarouselDashboard } from './small_carousel_dashboard';

/**
 * An empty list gives one default picture, so the slider still has a page to show and stays below
 * the two slides needed for arrows and dots.
 */
function slidesOf(photos: readonly string[]): ReactNode[] {
  return photos.length === 0 ? [<DefaultSlidePicture key="default" />] : CarouselDashboardUtil.getImageSliders(photos);
}

/** The purchase's photos, with arrows and dots when there are several, and its programme. */
export function LoadedCarouselDashboard({ purchase }: { purchase: Purchase }) {
  const layout = carouselDashboardLayout(useScreenWidth());
  // The initializer runs on the first render only, so a later change of purchase.photos is ignored
  // until this component is mounted again.
  const [slides] = useState(() => slidesOf(purchase.photos));
  // Looping starts at two slides, the same threshold that shows the indicator below.
  const [viewportRef, controller] = useEmblaCarousel({ loop: slides.length >= 2, align: layout.pageAlign, startIndex: 0 });
  const [currentPage, setCurrentPage] = useState(0);
  useSlideSelected(controller, setCurrentPage);

  return (
    <Box
      data-testid="loaded-carousel-dashboard"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: layout.centred ? 'center' : 'flex-start', width: '100%' }}
    >
      {layout.size === 'large' ? (
        <LargeCarouselDashboard viewportRef={viewportRef} purchase={purchase} slides={slides} layout={layout} />
      ) : (
        <SmallCarouselDashboard viewportRef={viewportRef} slides={slides} layout={layout} />
      )}
      <Box sx={{ height: 20 }} />
      {slides.length >= 2 && <IndicatorCarouselDashboard controller={controller} currentPage={currentPage} slideCount={slides.length} />}
      {layout.size === 'small' && <InfoProgram purchase={purchase} />}
    </Box>
  );
}
