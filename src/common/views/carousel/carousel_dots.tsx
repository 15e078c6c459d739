/*
 * Draws a dot for each slide in a row that is wider than its window, and shifts the row so that
 * the active dot stays in view. Both the shift and the window's width are multiples of one step,
 * so no dot is cut at rest. The component keeps no state: a tap only reports an index, and the
 * dots change once the caller passes a new `active`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../utils/values/color_util';

const dotSize = 8;
const spacing = 16;
/**
 * A dot takes 8 + 16 = 24 pixels, its margin being half the spacing on each side.
 */
const step = dotSize + spacing;
const maxVisible = 5;
/**
 * Shared by the row and the dots, so that the shift, the colour and the growth end together.
 */
const motion = '300ms ease-in-out';

/** The first of the visible dots: the active one stays in the middle when it can. */
export function firstVisibleDot(count: number, active: number): number {
  const visible = Math.min(count, maxVisible);
  // With 8 dots, active index 4 gives 4 - 2 = 2, while index 7 gives 5, held to 8 - 5 = 3. With
  // five dots or fewer the upper bound is 0 and the row never moves.
  return Math.min(Math.max(active - Math.floor(visible / 2), 0), count - visible);
}

export interface CarouselDotsProps {
  count: number;
  active: number;
  onDotTap: (index: number) => void;
}

/** One dot per slide, at most five in view; the row scrolls with the active dot. */
export function CarouselDots({ count, active, onDotTap }: CarouselDotsProps) {
  const { mainColorClient } = useTheme().clientColors;
  const first = firstVisibleDot(count, active);
  const visible = Math.min(count, maxVisible);
  return (
    <Box sx={{ width: visible * step, overflow: 'hidden', padding: '4px 0' }}>
      <Box sx={{ display: 'flex', transform: `translateX(${-first * step}px)`, transition: `transform ${motion}` }}>
        {Array.from({ length: count }, (_, index) => {
          // Dots outside the window stay drawn so the row can slide, but leave the tab order and
          // the accessibility tree.
          const inView = index >= first && index < first + visible;
          return (
            <ButtonBase
              key={index}
              disableRipple
              aria-label={String(index + 1)}
              aria-current={index === active}
              aria-hidden={!inView}
              tabIndex={inView ? 0 : -1}
              onClick={() => onDotTap(index)}
              sx={{
                flexShrink: 0,
                width: dotSize,
                height: dotSize,
                margin: `0 ${spacing / 2}px`,
                borderRadius: '16px',
                backgroundColor: index === active ? cssColor(mainColorClient) : cssColor(0xffa2aab9),
                transform: index === active ? 'scale(1.3)' : 'none',
                transition: `background-color ${motion}, transform ${motion}`,
              }}
            />
          );
        })}
      </Box>
    </Box>
  );
}
