/*
 * Shows an entry's photos enlarged in a dialog: a single photo stands alone, any other count goes
 * into a looping slider with an arrow on each side. The shared photo position comes in as
 * `initialIndex`, is brought into this entry's range, and picks both the title and the slider's
 * first slide. Slide changes go out through `onPageChanged`; the title follows once the parent
 * passes the new position back in.
 */
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import useEmblaCarousel from 'embla-carousel-react';
import { useState } from 'react';
import { useSlideSelected } from '../../../../../common/views/carousel/use_slide_selected';
import { cssColor } from '../../../../../common/utils/values/color_util';
import { useScreenWidth } from '../../../../../common/utils/hooks/responsive';
import { DialogDesign } from '../../../../../common/views/dialogs/dialog_design';
import { ServerPhoto } from '../../../../../common/views/network_image/server_photo';
import { useAppLocalizations } from '../../../../../core/locale/locale_context';
import { dialogStartIndex, photoFileName } from './step_rules';

interface CarouselDialogProps {
  photos: readonly string[];
  onPageChanged: (index: number) => void;
  /** The page's shared photo position; it may lie past this entry's photos. */
  initialIndex: number;
  onClose: () => void;
}

/** An entry's photos over the page, larger; the title names the photo on display. */
export function CarouselDialog({ photos, onPageChanged, initialIndex, onClose }: CarouselDialogProps) {
  const texts = useAppLocalizations();
  // With 2 photos and a shared position of 4 this gives 1. With no photos it gives 0, where
  // `photos[0]` is undefined, so the title falls back to an empty path.
  const shown = dialogStartIndex(photos.length, initialIndex);
  // The slider starts once, on the photo shown when the dialog opened.
  const [startIndex] = useState(shown);
  return (
    <DialogDesign
      open
      onClose={onClose}
      fullWidth
      showTitle
      title={texts.quickViewFilename(photoFileName(photos[shown] ?? ''))}
      content={photos.length === 1 ? <DialogPhoto path={photos[0]} /> : <DialogSlider photos={photos} startIndex={startIndex} onPageChanged={onPageChanged} />}
    />
  );
}

/**
 * The ratio derives the height from the width, so an 800-pixel box is 450 high whatever the
 * photo's own shape.
 */
function DialogPhoto({ path }: { path: string }) {
  return (
    <Box sx={{ width: '100%', aspectRatio: '16 / 9' }}>
      <ServerPhoto photo={path} placeholderHeight={30} />
    </Box>
  );
}

function DialogSlider({ photos, startIndex, onPageChanged }: { photos: readonly string[]; startIndex: number; onPageChanged: (index: number) => void }) {
  const { mainColorClient } = useTheme().clientColors;
  const screenWidth = useScreenWidth();
  // Dragging is off, so the arrows do the moving, and `loop` lets them wrap past either end. The
  // hook reinitialises Embla when its options change, which is why `startIndex` is held fixed by
  // the parent. `slider` is undefined until the viewport is mounted, hence the optional calls in
  // the handlers.
  const [viewport, slider] = useEmblaCarousel({ loop: true, watchDrag: false, startIndex });
  useSlideSelected(slider, onPageChanged);
  const arrow = { fontSize: 15, color: cssColor(mainColorClient) };
  const texts = useAppLocalizations();
  // The viewport leaves 200 pixels of the screen's width for what surrounds it: 1000 gives 800,
  // and anything under 200 gives 0 instead of a negative width.
  return (
    <Box sx={{ width: '100%', maxWidth: 1440, margin: '0 auto', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <ButtonBase data-testid="dialog-photos-previous" aria-label={texts.previousPhoto} onClick={() => slider?.scrollPrev()} sx={{ padding: '8px' }}>
        <ArrowBackIosNew sx={arrow} />
      </ButtonBase>
      <Box ref={viewport} data-testid="dialog-photos" sx={{ width: Math.max(0, screenWidth - 200), overflow: 'hidden' }}>
        <Box sx={{ display: 'flex' }}>
          {photos.map((path, index) => (
            <Box key={`${index}:${path}`} sx={{ flex: '0 0 100%', minWidth: 0 }}>
              <DialogPhoto path={path} />
            </Box>
          ))}
        </Box>
      </Box>
      <ButtonBase data-testid="dialog-photos-next" aria-label={texts.nextPhoto} onClick={() => slider?.scrollNext()} sx={{ padding: '8px' }}>
        <ArrowForwardIos sx={arrow} />
      </ButtonBase>
    </Box>
  );
}
