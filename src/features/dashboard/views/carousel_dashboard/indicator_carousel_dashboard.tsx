/*
 * Draws a row of controls under an Embla carousel: a back arrow, one dot per slide and a forward
 * arrow. Clicks go out through the Embla API passed in as controller, and the resulting position
 * comes back from the parent as currentPage, so no page number is stored here. The only local
 * state is which arrow the pointer is over, held above both arrows so that they cannot be
 * highlighted together.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { cssColor, withOpacity } from '../../../../common/utils/values/color_util';
import { AppTheme } from '../../../../core/theme/app_theme';

const WHITE = cssColor(0xffffffff);
const OTHER_DOT = cssColor(withOpacity(0xff1b1d1f, 0.4));

export interface IndicatorCarouselDashboardProps {
  /**
   * Undefined until Embla has attached to its viewport, so the calls on it use optional chaining
   * and a click before then does nothing.
   */
  controller: UseEmblaCarouselType[1];
  /**
   * Zero-based, like the dots' index; labels add one, so the third dot has index 2 and is read as
   * "3".
   */
  currentPage: number;
  slideCount: number;
}

type Arrow = 'previous' | 'next';

/** The arrows and one dot per photo under the carousel; the dot of the photo in view is in the main colour. */
export function IndicatorCarouselDashboard({ controller, currentPage, slideCount }: IndicatorCarouselDashboardProps) {
  const mainColor = cssColor(useTheme().clientColors.mainColorClient);
  const [hovered, setHovered] = useState<Arrow | null>(null);
  const arrow = (which: Arrow) => (
    <IndicatorArrow
      which={which}
      hovered={hovered === which}
      onHover={(over) => setHovered(over ? which : null)}
      onTap={() => {
        // A tap drops the highlight even if the pointer stays on the arrow; it returns once the
        // pointer leaves and enters again.
        setHovered(null);
        // At the first slide scrollPrev wraps round to the last one if the carousel was set to
        // loop, and otherwise does nothing.
        if (which === 'previous') controller?.scrollPrev();
        else controller?.scrollNext();
      }}
    />
  );
  return (
    <Box data-testid="indicator-carousel-dashboard" sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      {arrow('previous')}
      {Array.from({ length: slideCount }, (_, index) => (
        <ButtonBase
          key={index}
          disableRipple
          aria-label={String(index + 1)}
          aria-current={index === currentPage}
          onClick={() => controller?.scrollTo(index)}
          sx={{
            width: 8,
            height: 8,
            mx: '10px',
            borderRadius: '50%',
            backgroundColor: index === currentPage ? mainColor : OTHER_DOT,
            transition: 'background-color 400ms',
          }}
        />
      ))}
      {arrow('next')}
    </Box>
  );
}

interface IndicatorArrowProps {
  which: Arrow;
  hovered: boolean;
  onHover: (over: boolean) => void;
  onTap: () => void;
}

/**
 * An arrow in the main colour on white, reversed while the pointer is over it. The dots reach every
 * photo, so the arrows are a pointer's shortcut left out of the keyboard's and the reader's way.
 */
function IndicatorArrow({ which, hovered, onHover, onTap }: IndicatorArrowProps) {
  const mainColor = cssColor(useTheme().clientColors.mainColorClient);
  const Icon = which === 'previous' ? ArrowBack : ArrowForward;
  return (
    <ButtonBase
      data-testid={`carousel-dashboard-${which}`}
      aria-hidden
      tabIndex={-1}
      disableRipple
      onPointerEnter={() => onHover(true)}
      onPointerLeave={() => onHover(false)}
      onClick={onTap}
      sx={{
        padding: '8px',
        borderRadius: AppTheme.defaultRadius,
        backgroundColor: hovered ? mainColor : WHITE,
        color: hovered ? WHITE : mainColor,
        transition: 'background-color 200ms, color 200ms',
      }}
    >
      <Icon sx={{ fontSize: 15, color: 'inherit', transition: 'color 200ms' }} />
    </ButtonBase>
  );
}
