/*
 * Draws shimmering placeholders in the arrangement of the loaded carousel: slides first, then a
 * bar where the controls go, then on the small layout the two programme boxes. The layout comes
 * from the same function as the loaded view, so a given screen width picks the same size and
 * slider height in both. It holds no state and asks for no data.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { cssColor } from '../../../../common/utils/values/color_util';
import { useScreenWidth } from '../../../../common/utils/hooks/responsive';
import { ShimmerItem } from '../../../../common/views/loaders/shimmer_item';
import { type CarouselDashboardLayout, carouselDashboardLayout } from './carousel_dashboard_layout';
import { DashboardSlider } from './dashboard_slider';
import { GREY_BOX } from './info_program';

/**
 * Fixed counts, as the real numbers of photos and attributes are not known until the purchase
 * arrives.
 */
const PLACEHOLDER_SLIDES = 3;
const PLACEHOLDER_CHIPS = 8;

/** The shape of the photos and the programme while the purchase loads, laid out by the same width rules. */
export function LoadingCarouselDashboard() {
  const layout = carouselDashboardLayout(useScreenWidth());
  return (
    <Box
      data-testid="loading-carousel-dashboard"
      aria-busy
      sx={{ display: 'flex', flexDirection: 'column', alignItems: layout.centred ? 'center' : 'flex-start', width: '100%' }}
    >
      {layout.size === 'large' ? <LoadingLargeCarouselDashboard layout={layout} /> : <LoadingSlider layout={layout} />}
      <Box sx={{ height: 20 }} />
      <Box sx={{ alignSelf: 'center' }}>
        <ShimmerItem height={30} width={200} radius={6} />
      </Box>
      {layout.size === 'small' && (
        <Box sx={{ width: '100%' }}>
          <Box sx={{ ...GREY_BOX, height: 124, display: 'flex' }}>
            <ShimmerItem height={124} width={Infinity} radius={6} />
          </Box>
          <Box sx={{ height: 20 }} />
          <Box sx={{ ...GREY_BOX, padding: '16px' }}>
            <LoadingInfoBarCarousel />
          </Box>
        </Box>
      )}
    </Box>
  );
}

/**
 * Caps the row at 1440 px, like the loaded large layout, but draws no floating boxes over it.
 */
function LoadingLargeCarouselDashboard({ layout }: { layout: CarouselDashboardLayout }) {
  return (
    <Box sx={{ width: '100%', maxWidth: 1440 }}>
      <LoadingSlider layout={layout} />
    </Box>
  );
}

/** Slide placeholders in a row that does not move. */
function LoadingSlider({ layout }: { layout: CarouselDashboardLayout }) {
  const slides = Array.from({ length: PLACEHOLDER_SLIDES }, (_, index) => <LoadingImageSliderItem key={index} height={layout.sliderHeight} />);
  // No viewportRef is passed, so no carousel is attached to this slider.
  return <DashboardSlider slides={slides} height={layout.sliderHeight} pageWidthPercent={layout.pageWidthPercent} />;
}

/**
 * The 8 px side margins equal the side padding of ImageSliderItem, so the gaps between
 * placeholders match those between photos.
 */
function LoadingImageSliderItem({ height }: { height: number }) {
  return <ShimmerItem height={height} width={Infinity} radius={6} margin="0 8px" />;
}

/**
 * Repeats the wrapping and 10 px gap of InfoBarCarousel; change them together.
 */
function LoadingInfoBarCarousel() {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px' }}>
      {Array.from({ length: PLACEHOLDER_CHIPS }, (_, index) => (
        <LoadingInfoBarItem key={index} />
      ))}
    </Box>
  );
}

/**
 * The chip has the same background colour as the grey box around it, so just its two shimmering
 * parts stand out.
 */
function LoadingInfoBarItem() {
  return (
    <Chip
      data-testid="loading-info-bar-item"
      avatar={<ShimmerItem height={30} width={30} radius={6} />}
      label={<ShimmerItem height={30} width={80} radius={6} />}
      sx={{ m: 0, backgroundColor: cssColor(0xfff0f2f5) }}
    />
  );
}
