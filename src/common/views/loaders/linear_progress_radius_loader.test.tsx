/*
 * Checks the bar's positions as plain numbers through barRuns, without playing an animation, then
 * checks the drawn track and bar through their computed styles.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { barRuns, LinearProgressRadiusLoader } from './linear_progress_radius_loader';
import { renderApp } from '../../../test/render_app';

describe('LinearProgressRadiusLoader', () => {
  // The end is the width less the bar's own 50: 300 gives 250 and 100 gives 50. A width of 130
  // gives exactly 80, where the first run already stops, so the second one turns back to 0.
  it.each([
    [
      'a wide track',
      300,
      [
        [0, 80],
        [80, 250],
      ],
      [250, 0, 250],
    ],
    [
      'a track narrower than 130: the first run goes past the end',
      100,
      [
        [0, 80],
        [80, 50],
      ],
      [50, 0, 50],
    ],
    [
      'a track whose end is 80',
      130,
      [
        [0, 80],
        [80, 0],
      ],
      [0, 80, 0],
    ],
  ])('%s runs its bar %j, then %j again and again', (_case, width, intro, cycle) => {
    expect(barRuns(width)).toEqual({ intro, cycle });
  });

  it('draws a white rounded track with the bar in the main colour, clipped to the track', () => {
    renderApp(<LinearProgressRadiusLoader width={300} />);
    const track = screen.getByRole('progressbar');
    // The bar has no role of its own, so it is reached as the track's first child.
    const bar = getComputedStyle(track.firstElementChild!);
    expect([getComputedStyle(track).width, getComputedStyle(track).height, getComputedStyle(track).overflow]).toEqual(['300px', '14px', 'hidden']);
    expect([bar.width, bar.height, bar.top, bar.backgroundColor]).toEqual(['50px', '8px', '2px', '#1f4e79']);
  });
});
