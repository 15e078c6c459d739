/*
 * Pins the limits 599 and 1199 from both sides, comparing the layout drawn for a width with the
 * flags and padding that `Responsive` computes for it.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { setScreenWidth } from '../../../test/screen_width';
import { Responsive, ResponsiveLayout } from './responsive';

describe('layouts by width', () => {
  // At 599 the drawn layout is mobile but the flags say tablet: `ResponsiveLayout` compares with
  // <=, `Responsive.isMobile` with <.
  it.each([
    [598.9, 'mobile', true, false, false, 16],
    [599, 'mobile', false, true, false, 24],
    [1198.9, 'tablet', false, true, false, 24],
    [1199, 'desktop', false, false, true, 32],
  ])('at %f shows the %s layout; mobile %s, tablet %s, desktop %s, padding %i', (width, view, mobile, tablet, desktop, padding) => {
    render(<ResponsiveLayout mobile={<p>mobile</p>} tablet={<p>tablet</p>} desktop={<p>desktop</p>} />);
    setScreenWidth(width);
    expect(screen.getByText(view)).toBeInTheDocument();
    expect([Responsive.isMobile(width), Responsive.isTablet(width), Responsive.isDesktop(width)]).toEqual([mobile, tablet, desktop]);
    expect(Responsive.padding(width)).toBe(padding);
  });

  it('takes the given mobile padding on mobile only', () => {
    // 8 replaces the default 16 here; at 800 the option is not read, so 24 stays.
    expect(Responsive.padding(375, { mobile: 8 })).toBe(8);
    expect(Responsive.padding(800, { mobile: 8 })).toBe(24);
  });
});
