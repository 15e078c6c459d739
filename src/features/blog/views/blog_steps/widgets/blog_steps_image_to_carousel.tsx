/*
 * Shows a step's photos inside the page and reports a tap on them through `onTap`. With several
 * photos, an Embla slider does the moving: arrows and dots call the slider, `useSlideSelected`
 * passes the slide reached to the steps service, and the dots are coloured from the service. The
 * dots thus follow what the slider reports, not the click itself. One photo needs no slider and
 * leaves the shared position alone.
 */
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import useEmblaCarousel from 'embla-carousel-react';
import type { SxProps, Theme } from '@mui/material/styles';
import { useCallback, type ReactNode, type Ref } from 'react';
import { useNotifier } from '../../../../../core/notifier/use_notifier';
import { cssColor, withOpacity } from '../../../../../common/utils/values/color_util';
import { CarouselLink } from '../../../../../common/views/carousel/carousel_link';
import { useSlideSelected } from '../../../../../common/views/carousel/use_slide_selected';
import { ServerPhoto } from '../../../../../common/views/network_image/server_photo';
import type { EntryModel } from '../../../models/entry/entry_model';
import { useBlogStepsService } from '../blog_steps_context';
import { useAppLocalizations } from '../../../../../core/locale/locale_context';
import { NOT_DONE_GREY } from './step_marker';

interface BlogStepsImageToCarouselProps {
  entry: EntryModel;
  /** Of the photo area. */
  height: number;
  /**
   * Called for a tap or key press on the photos, not on the arrows or dots, which lie outside the
   * control.
   */
  onTap: () => void;
}

/** A step's photos: none, one, or a slider moved by its arrows and dots only; then the entry's source link. */
export function BlogStepsImageToCarousel({ entry, height, onTap }: BlogStepsImageToCarouselProps) {
  // Without photos nothing is rendered, neither the 10-pixel spacer nor the source link.
  if (entry.photos.length === 0) return null;
  return (
    <Box sx={{ cursor: 'pointer' }}>
      {entry.photos.length === 1 ? (
        <PhotosOpener name={entry.title} onTap={onTap} sx={{ width: '100%', height }}>
          <ServerPhoto photo={entry.photos[0]} />
        </PhotosOpener>
      ) : (
        <PhotoSlider photos={entry.photos} name={entry.title} height={height} onTap={onTap} />
      )}
      <Box sx={{ height: 10 }} />
      {entry.externalUrl && <CarouselLink url={entry.externalUrl} />}
    </Box>
  );
}

/** The photos as one control that opens them large, by a tap or by the keyboard; named by the step. */
function PhotosOpener({
  name,
  onTap,
  sx,
  children,
  ref,
}: {
  /**
   * Used as the accessible name of the control; both callers pass the entry's title.
   */
  name: string;
  onTap: () => void;
  /**
   * Spread after `display: 'block'`, so a caller's styles win over it.
   */
  sx: SxProps<Theme>;
  children: ReactNode;
  /**
   * Set by the slider only, which makes this control the Embla viewport; a single photo leaves it
   * out.
   */
  ref?: Ref<HTMLDivElement>;
}) {
  // Rendered as a `div` so that it can hold block content; `ButtonBase` then adds the button role
  // and the handling of Enter and Space.
  return (
    <ButtonBase
      ref={ref}
      component="div"
      data-testid="step-photos"
      aria-label={name}
      aria-haspopup="dialog"
      disableRipple
      onClick={onTap}
      sx={{ display: 'block', ...sx }}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * The opener is the viewport and its single flex child the moving track, where each photo takes
 * the full width. `loop` lets the arrows go round: next on the last photo leads to the first.
 */
function PhotoSlider({ photos, name, height, onTap }: { photos: readonly string[]; name: string; height: number; onTap: () => void }) {
  // Read without subscribing, since the slider only writes the position; `PageDots` is the part
  // that listens.
  const service = useBlogStepsService();
  // Pages change only by the arrows and the dots.
  const [viewport, slider] = useEmblaCarousel({ loop: true, watchDrag: false, startIndex: 0 });
  // `useCallback` keeps the same function between renderings for as long as the service is the
  // same, so the hook is not handed a new listener each time.
  useSlideSelected(
    slider,
    useCallback((index: number) => service.setIndexCarousel(index), [service]),
  );
  // `PageDots` stays outside `PhotosOpener`: inside it, a click on an arrow or dot would also
  // reach the opener and open the photos. The calls use `slider?.` because Embla's API is
  // undefined until the slider is set up, so earlier clicks do nothing.
  return (
    <Box>
      <PhotosOpener ref={viewport} name={name} onTap={onTap} sx={{ width: '100%', maxWidth: 1440, height, overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', height: '100%' }}>
          {photos.map((path, index) => (
            <Box key={`${index}:${path}`} sx={{ flex: '0 0 100%', minWidth: 0, boxSizing: 'border-box', padding: '0 8px' }}>
              <ServerPhoto photo={path} />
            </Box>
          ))}
        </Box>
      </PhotosOpener>
      <PageDots count={photos.length} onPrevious={() => slider?.scrollPrev()} onNext={() => slider?.scrollNext()} onDot={(index) => slider?.scrollTo(index)} />
    </Box>
  );
}

interface PageDotsProps {
  /**
   * Number of photos, and so of dots; at least 2 here, as the slider is not used for fewer.
   */
  count: number;
  onPrevious: () => void;
  onNext: () => void;
  /**
   * Receives the 0-based photo index, whereas the dot's label counts from 1: the first dot reads
   * "1" and passes 0.
   */
  onDot: (index: number) => void;
}

/** The arrows and one dot per photo; the dot of the page's shared photo position stands out. */
function PageDots({ count, onPrevious, onNext, onDot }: PageDotsProps) {
  // Subscribes to the service, so the dots are drawn again when the slider reports another photo.
  // The current dot has opacity 0.9, the others 0.4.
  const { indexCarousel } = useNotifier(useBlogStepsService());
  const { mainColorClient } = useTheme().clientColors;
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', marginTop: '8px' }}>
      <ButtonBase data-testid="step-photos-previous" aria-label={texts.previousPhoto} onClick={onPrevious} sx={{ padding: '4px' }}>
        <ArrowBackIosNew sx={{ fontSize: 15, color: cssColor(NOT_DONE_GREY) }} />
      </ButtonBase>
      {Array.from({ length: count }, (_, index) => (
        <ButtonBase
          key={index}
          aria-label={String(index + 1)}
          aria-current={index === indexCarousel}
          onClick={() => onDot(index)}
          sx={{
            width: 8,
            height: 8,
            margin: '0 10px',
            borderRadius: '50%',
            backgroundColor: cssColor(withOpacity(mainColorClient, index === indexCarousel ? 0.9 : 0.4)),
          }}
        />
      ))}
      <ButtonBase data-testid="step-photos-next" aria-label={texts.nextPhoto} onClick={onNext} sx={{ padding: '4px' }}>
        <ArrowForwardIos sx={{ fontSize: 15, color: cssColor(mainColorClient) }} />
      </ButtonBase>
    </Box>
  );
}
