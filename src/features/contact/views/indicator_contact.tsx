import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import { cssColor } from '../../../common/utils/values/color_util';

const DARK = cssColor(0xff1b1d1f);
const DOT_SIZE = 8;
/** Past this many dots they stand closer together. */
const WIDE_SPACING_BELOW = 5;

export interface IndicatorContactProps {
  /** The position of the contact on display. */
  current: number;
  count: number;
  onPrevious: () => void;
  onNext: () => void;
  /** What the arrows are read as: the names of the contacts they lead to. */
  previousLabel: string;
  nextLabel: string;
}

/** The arrows that turn the contacts' pages, around one dot per contact. */
export function IndicatorContact({ current, count, onPrevious, onNext, previousLabel, nextLabel }: IndicatorContactProps) {
  const spacing = count < WIDE_SPACING_BELOW ? 8 : 4;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: 50 }}>
      <IconButton aria-label={previousLabel} onClick={onPrevious} size="small">
        <ArrowBackIosNewRounded sx={{ fontSize: 15, color: DARK }} />
      </IconButton>
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          data-testid="contact-dot"
          aria-current={index === current}
          sx={{
            width: DOT_SIZE,
            height: DOT_SIZE,
            mx: `${spacing}px`,
            borderRadius: '50%',
            backgroundColor: DARK,
            opacity: index === current ? 0.9 : 0.4,
          }}
        />
      ))}
      <IconButton aria-label={nextLabel} onClick={onNext} size="small">
        <ArrowForwardIosRounded sx={{ fontSize: 15, color: DARK }} />
      </IconButton>
    </Box>
  );
}
