/*
 * Checks the illustrations page through its sections and the sizes written on the drawn `svg`
 * elements. The sections that share one pattern of samples are checked in a loop, and the
 * empty-state scene, which has its own sample names, is checked apart.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderApp } from '../../../test/render_app';
import { IllustrationsGallery } from './illustrations_gallery';

/**
 * Colour varies slowest: `default-1x`, `default-4x`, `dark-1x` and so on, eight names in page
 * order.
 */
const SAMPLES = ['default', 'dark', 'light', 'translucent'].flatMap((color) => [`${color}-1x`, `${color}-4x`]);

describe('IllustrationsGallery', () => {
  it('shows every illustration of the app in four colours, at its callers’ size and at four times', () => {
    renderApp(<IllustrationsGallery />);
    const sections = screen.getAllByRole('region').filter((section) => section.getAttribute('aria-label') !== 'NoDataScene');
    expect(sections.map((section) => section.getAttribute('aria-label'))).toContain('CBLogo');
    // Follows the number of rows in the page's table, so a new illustration raises it.
    expect(sections).toHaveLength(19);

    for (const section of sections) {
      const samples = within(section).getAllByTestId(/^sample-/);
      expect(samples.map((sample) => sample.dataset.testid)).toEqual(SAMPLES.map((state) => `sample-${state}`));
      const widths = samples.map((sample) => Number(sample.querySelector('svg')?.getAttribute('width')));
      // The first two samples are the default colour at both scales, for example 88 and 352. The
      // loose comparison absorbs rounding for widths such as 101.79.
      expect(widths[1]).toBeCloseTo(widths[0] * 4);
    }
  });

  it('shows the empty-state scene held at the drifts 0, 20 and 40 on a phone and on a wider screen', () => {
    renderApp(<IllustrationsGallery />);
    const samples = within(screen.getByRole('region', { name: 'NoDataScene' })).getAllByTestId(/^sample-/);
    expect(samples.map((sample) => sample.dataset.testid)).toEqual(
      ['260-drift-0', '260-drift-20', '260-drift-40', '430-drift-0', '430-drift-20', '430-drift-40'].map((state) => `sample-${state}`),
    );
    // Index 2 is `260-drift-40`, so the sun must sit 40 px down.
    expect(within(samples[2]).getByTestId('no-data-sun').style.transform).toBe('translate(0px, 40px)');
  });

  it('draws the CBLogo in its guarantee-card size, 88 by 90', () => {
    renderApp(<IllustrationsGallery />);
    const svg = within(screen.getByRole('region', { name: 'CBLogo' }))
      .getByTestId('sample-default-1x')
      .querySelector('svg');
    // The height comes from the ratio: 88 × 1.0227272727272727 = 90.
    expect([Number(svg?.getAttribute('width')), Number(svg?.getAttribute('height'))]).toEqual([88, 90]);
  });
});
