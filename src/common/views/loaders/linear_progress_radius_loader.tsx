import Box from '@mui/material/Box';
import { keyframes, useTheme } from '@mui/material/styles';
import { AppTheme } from '../../../core/theme/app_theme';
import { cssColor } from '../../utils/values/color_util';
import { useAppLocalizations } from '../../../core/locale/locale_context';

const barWidth = 50;
const firstTarget = 80;
const runSeconds = 1;

/**
 * The bar's runs, each one second long: from 0 to 80, then to the track's end (or back to 0 when
 * 80 is the end), then back and forth between 0 and the end for as long as the loader is shown.
 */
export function barRuns(width: number): { intro: [from: number, to: number][]; cycle: [number, number, number] } {
  const end = width - barWidth;
  const after = (target: number) => (target === end ? 0 : end);
  const second = after(firstTarget);
  return {
    intro: [
      [0, firstTarget],
      [firstTarget, second],
    ],
    cycle: [second, after(second), second],
  };
}

export interface LinearProgressRadiusLoaderProps {
  width: number;
}

/** An indeterminate bar that runs back and forth in a rounded white track, 14 high. */
export function LinearProgressRadiusLoader({ width }: LinearProgressRadiusLoaderProps) {
  const { mainColorClient } = useTheme().clientColors;
  const { intro, cycle } = barRuns(width);
  const introRuns = intro.map(([from, to]) => keyframes`from { left: ${from}px; } to { left: ${to}px; }`);
  const backAndForth = keyframes`0% { left: ${cycle[0]}px; } 50% { left: ${cycle[1]}px; } 100% { left: ${cycle[2]}px; }`;
  const animation = [
    ...introRuns.map((run, index) => `${run} ${runSeconds}s linear ${index * runSeconds}s`),
    `${backAndForth} ${2 * runSeconds}s linear ${intro.length * runSeconds}s infinite`,
  ].join(', ');
  return (
    <Box
      role="progressbar"
      aria-label={useAppLocalizations().progress}
      sx={{
        position: 'relative',
        width,
        height: 14,
        boxSizing: 'border-box',
        backgroundColor: '#ffffff',
        border: `1px solid ${cssColor(0xffd3d9e3)}`,
        borderRadius: AppTheme.defaultRadius,
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          top: 2,
          left: 0,
          width: barWidth,
          height: 8,
          borderRadius: AppTheme.defaultRadius,
          backgroundColor: cssColor(mainColorClient),
          animation,
        }}
      />
    </Box>
  );
}
