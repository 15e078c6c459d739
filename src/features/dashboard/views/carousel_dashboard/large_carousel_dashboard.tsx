/*
 * Shows the photo slider of the large layout with two white boxes positioned over it. The slider
 * gets its ref and slides from the caller and its sizes from the layout, while the boxes read the
 * purchase. A single boolean, flipped shortly after mount, drives the position and opacity of both
 * boxes, and CSS transitions do the animation. The outer box clips its overflow, so the boxes are
 * cut off at its edges while they start outside it.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { cssColor } from '../../../../common/utils/values/color_util';
import { ImageUtil } from '../../../../common/utils/addresses/image_util';
import { ShimmerItem } from '../../../../common/views/loaders/shimmer_item';
import { CachedNetworkImageHeaders } from '../../../../common/views/network_image/cached_network_image_headers';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';
import type { Purchase } from '../../../preview/models/purchase_model';
import type { CarouselDashboardLayout } from './carousel_dashboard_layout';
import { DashboardSlider } from './dashboard_slider';
import { FloorPlanButton } from './floor_plan_button';
import { InfoBarCarousel } from './info_bar_carousel';

const WHITE = cssColor(0xffffffff);
/**
 * Includes the padding, since the box is border-box: the floor plan button inside gets 184 - 2 *
 * 16 = 152 px.
 */
const INFO_BOX_WIDTH = 184;
const INFO_BOX_PADDING = 16;
const MARGIN = 16;
/** Where the programme's boxes start: outside the photos, from where they slide in. */
const OUTSIDE = -100;
/**
 * Shared by top, bottom and opacity, so that the slide and the fade end together.
 */
const ENTRANCE = '600ms cubic-bezier(0.25, 0.46, 0.45, 0.94)';

export interface LargeCarouselDashboardProps {
  viewportRef: UseEmblaCarouselType[0];
  purchase: Purchase;
  slides: readonly ReactNode[];
  layout: CarouselDashboardLayout;
}

/** The photos with the programme floating over them: its name and place on the left, its chips along the bottom. */
export function LargeCarouselDashboard({ viewportRef, purchase, slides, layout }: LargeCarouselDashboardProps) {
  const entered = useEntrance();
  // Used as top for the info box and as bottom for the chips, so going from -100 to 16 moves the
  // first down and the second up.
  const offset = entered ? MARGIN : OUTSIDE;
  const entrance = { opacity: entered ? 1 : 0, transition: `top ${ENTRANCE}, bottom ${ENTRANCE}, opacity ${ENTRANCE}` };
  return (
    <Box data-testid="large-carousel-dashboard" sx={{ position: 'relative', width: '100%', maxWidth: 1440, overflow: 'hidden' }}>
      <DashboardSlider viewportRef={viewportRef} slides={slides} height={layout.sliderHeight} pageWidthPercent={layout.pageWidthPercent} />
      <Box
        data-testid="program-info-box"
        style={{ top: offset, ...entrance }}
        sx={{
          position: 'absolute',
          left: MARGIN,
          width: INFO_BOX_WIDTH,
          boxSizing: 'border-box',
          padding: `${INFO_BOX_PADDING}px`,
          backgroundColor: WHITE,
          borderRadius: AppTheme.defaultRadius,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        {purchase.programLogo !== '' && <ProgramLogo logo={purchase.programLogo} />}
        <Box sx={{ ...AppTheme.body1Regular, fontWeight: 700, minHeight: 16, maxHeight: 48, overflow: 'hidden' }}>{purchase.programCaption}</Box>
        <Box data-testid="program-place" sx={{ ...AppTheme.subtitle, minHeight: 16, maxHeight: 48, overflow: 'hidden' }}>
          {`${purchase.postalCode} ${purchase.city}`.trim()}
        </Box>
        <Box sx={{ mt: '12px' }}>
          <FloorPlanButton purchase={purchase} width={INFO_BOX_WIDTH - 2 * INFO_BOX_PADDING} />
        </Box>
      </Box>
      <Box
        data-testid="attribute-bar"
        style={{ bottom: offset, ...entrance }}
        sx={{ position: 'absolute', left: MARGIN, right: MARGIN, padding: '16px', backgroundColor: WHITE, borderRadius: AppTheme.defaultRadius }}
      >
        <InfoBarCarousel purchase={purchase} />
      </Box>
    </Box>
  );
}

/** False at first, true a moment after the first frame: the boxes then slide and fade in. */
function useEntrance(): boolean {
  const [entered, setEntered] = useState(false);
  // The empty dependency list makes the entrance play once per mount; new props do not replay it.
  useEffect(() => {
    // The hidden state has to be rendered first, because a CSS transition needs a starting value.
    // Starting with true would show the boxes in place without motion.
    const timer = setTimeout(() => setEntered(true), 1);
    // Cancels the pending update if the component unmounts before the timer fires.
    return () => clearTimeout(timer);
  }, []);
  return entered;
}

/**
 * Expects a non-empty path: the caller leaves this component out when the purchase's logo is an
 * empty string.
 */
function ProgramLogo({ logo }: { logo: string }) {
  // Once per logo: a refused path shows its message once.
  const imageUtil = useService(ImageUtil);
  const url = useMemo(() => imageUtil.getImageUrl(logo), [imageUtil, logo]);
  // Without a URL the whole logo box is dropped, its 12 px bottom margin included, and the caption
  // moves up.
  if (url === null) return null;
  return (
    <Box data-testid="program-logo" sx={{ width: '100%', mb: '12px', borderRadius: AppTheme.defaultRadius, overflow: 'hidden', display: 'flex' }}>
      <CachedNetworkImageHeaders src={url} fit="fitWidth" placeholder={<ShimmerItem width={Infinity} height={30} radius={6} />} />
    </Box>
  );
}
