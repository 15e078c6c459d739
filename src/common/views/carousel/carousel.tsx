import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import type { ReactNode } from 'react';
import { AppTheme } from '../../../core/theme/app_theme';
import { useScreenWidth } from '../../utils/hooks/responsive';
import { ShimmerItem } from '../loaders/shimmer_item';
import { CarouselChevron } from './carousel_chevron';
import { CarouselDots } from './carousel_dots';
import { CarouselLink } from './carousel_link';
import { useSlideSelected } from './use_slide_selected';

/** What the carousel reads of a content entry. */
export interface CarouselEntry {
  /** Server-relative picture paths. */
  readonly photos: readonly string[];
  /** The outside source of a single photo. */
  readonly externalUrl?: string | null;
}

/** A photo to draw: its path, how it fits its box, and what to show while it loads. */
export interface CarouselPhoto {
  path: string;
  fit: 'fitWidth' | 'cover';
  placeholder: ReactNode;
}

export interface CarouselProps {
  entry: CarouselEntry;
  /** The active dot; the caller keeps the index that `onPageChanged` reports. */
  currentIndex: number;
  /** The slider's height on screens at least 800 wide. */
  height: number;
  onPageChanged: (index: number) => void;
  /** Draws a photo: the picture of the API host, fetched with the server's headers. */
  renderPhoto: (photo: CarouselPhoto) => ReactNode;
}

/** The photos of a content entry: one picture, or a slider that wraps around, moved by its arrows and dots. */
export function Carousel(props: CarouselProps) {
  const { photos } = props.entry;
  if (photos.length === 0) return null;
  if (photos.length === 1) return <SinglePhoto {...props} path={photos[0]} />;
  return <PhotoSlider {...props} />;
}

function SinglePhoto({ entry, renderPhoto, path }: CarouselProps & { path: string }) {
  const screenWidth = useScreenWidth();
  const placeholderHeight = screenWidth >= 800 ? 387 : screenWidth / 1.8;
  const placeholder = <ShimmerItem height={placeholderHeight} width={Infinity} radius={0} />;
  return (
    <Box>
      <Box sx={{ margin: '30px 0 10px', borderRadius: AppTheme.defaultRadius, overflow: 'hidden' }}>{renderPhoto({ path, fit: 'fitWidth', placeholder })}</Box>
      {entry.externalUrl && <CarouselLink url={entry.externalUrl} />}
    </Box>
  );
}

function slidePlaceholderHeight(screenWidth: number, height: number): number {
  if (screenWidth < 600) return 200;
  return screenWidth < 800 ? 300 : height;
}

function PhotoSlider({ entry, currentIndex, height, onPageChanged, renderPhoto }: CarouselProps) {
  const screenWidth = useScreenWidth();
  const [viewportRef, slider] = useEmblaCarousel({ loop: true, watchDrag: false, startIndex: 0 });
  useSlideSelected(slider, onPageChanged);

  const placeholder = <ShimmerItem height={slidePlaceholderHeight(screenWidth, height)} width={Infinity} radius={4} />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        ref={viewportRef}
        data-testid="carousel-slider"
        sx={{
          width: '100%',
          maxWidth: 1440,
          height: screenWidth >= 800 ? height : screenWidth / 1.8,
          marginTop: '30px',
          overflow: 'hidden',
        }}
      >
        <Box sx={{ display: 'flex', height: '100%' }}>
          {entry.photos.map((path, index) => (
            // The slider measures the slides' margins: they are set, not left to the browser.
            <Box key={`${index}:${path}`} sx={{ flex: '0 0 100%', minWidth: 0, margin: 0, borderRadius: AppTheme.defaultRadius, overflow: 'hidden' }}>
              {renderPhoto({ path, fit: 'cover', placeholder })}
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', marginTop: '8px' }}>
        <CarouselChevron left onTap={() => slider?.scrollPrev()} />
        <CarouselDots count={entry.photos.length} active={currentIndex} onDotTap={(index) => slider?.scrollTo(index)} />
        <CarouselChevron left={false} onTap={() => slider?.scrollNext()} />
      </Box>
    </Box>
  );
}
