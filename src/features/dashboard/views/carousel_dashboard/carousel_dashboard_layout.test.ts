/*
 * Pins the block's layout at the widths where it changes.
 */
import { describe, expect, it } from 'vitest';
import { carouselDashboardLayout } from './carousel_dashboard_layout';

describe('carouselDashboardLayout', () => {
  // Neighbouring widths straddle the limits at 715, 1150 and 1665; 599 is the first width with the
  // taller small slider.
  it.each([
    [375, 'small', 155, 100, false],
    [599, 'small', 395, 100, false],
    [715, 'small', 395, 100, false],
    [716, 'large', 465, 101, false],
    [1149, 'large', 465, 101, false],
    [1150, 'large', 595, 101, false],
    [1664, 'large', 595, 101, false],
    [1665, 'large', 595, 101, true],
  ])('at %i px is %s, %i high, pages %i %% wide, centred: %s', (width, size, sliderHeight, pageWidthPercent, centred) => {
    // Compares just the listed fields, so the page alignment needs the separate test below.
    expect(carouselDashboardLayout(width)).toMatchObject({ size, sliderHeight, pageWidthPercent, centred });
  });

  it('keeps the page in view at the start of the large slider and in the middle of the small one', () => {
    expect([carouselDashboardLayout(716).pageAlign, carouselDashboardLayout(715).pageAlign]).toEqual(['start', 'center']);
  });
});
