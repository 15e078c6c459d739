import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { type Color, cssColor } from '../../utils/values/color_util';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { decimalText } from '../../utils/dates_numbers/number_format_utils';
import { ScaledDownLine } from '../scaled_down_line/scaled_down_line';

/** How long the bar stays empty after it is first shown, then how long its fill takes to grow. */
export const FILL_DELAY_MS = 500;
export const FILL_GROWTH_MS = 1200;

export interface ProgressBarProps {
  /** The top of the scale; the fill is always measured against 100. */
  max: number;
  /** From 0 to 100. */
  percentage: number;
  borderColor: Color;
  backgroundColor: Color;
  /** Writes the percentage in the fill, and makes the bar 24 high instead of 10. */
  showLabel: boolean;
}

/**
 * A horizontal bar filled from the left in the main colour, as wide as its parent lets it be. The fill grows
 * once from empty to `percentage` a moment after the bar is first shown; its width is a share of the bar's,
 * so it stays right when the bar is resized.
 */
export function ProgressBar({ max, percentage, borderColor, backgroundColor, showLabel }: ProgressBarProps) {
  const { mainColorClient } = useTheme().clientColors;
  const fillPercent = useDelayedFill(percentage);
  const label = `${decimalText(percentage)} %`;
  const texts = useAppLocalizations();
  const corners = { borderRadius: '20px' };
  return (
    <Box
      role="progressbar"
      aria-label={texts.progress}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={percentage}
      aria-valuetext={label}
      sx={{ position: 'relative', width: '100%', height: showLabel ? 24 : 10 }}
    >
      <Box
        sx={{
          ...corners,
          position: 'absolute',
          inset: 0,
          backgroundColor: cssColor(backgroundColor),
          border: `1px solid ${cssColor(borderColor)}`,
        }}
      />
      <Box
        data-testid="progress-fill"
        sx={{
          ...corners,
          position: 'absolute',
          top: 0,
          left: 0,
          height: '100%',
          width: `${fillPercent}%`,
          transition: `width ${FILL_GROWTH_MS}ms ease`,
          backgroundColor: cssColor(mainColorClient),
          display: 'flex',
          alignItems: 'center',
          overflow: 'hidden',
        }}
      >
        {showLabel && (
          <ScaledDownLine align="center">
            <Box component="span" sx={{ ...AppTheme.subtitle, color: '#ffffff', lineHeight: 1 }}>
              {label}
            </Box>
          </ScaledDownLine>
        )}
      </Box>
    </Box>
  );
}

/** 0 until `FILL_DELAY_MS` after the first frame, then the first percentage given, kept within 0 to 100. */
function useDelayedFill(percentage: number): number {
  const [target] = useState(() => Math.min(100, Math.max(0, percentage)));
  const [fillPercent, setFillPercent] = useState(0);
  useEffect(() => {
    // Clearing the timer on unmount is what keeps a bar that is gone from setting anything.
    const timer = setTimeout(() => setFillPercent(target), FILL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [target]);
  return fillPercent;
}
