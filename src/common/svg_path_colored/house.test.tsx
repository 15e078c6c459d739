/*
 * Renders the house at width 40 and checks its size, its fills in paint order and the absence of
 * strokes.
 */
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../test/render_app';
import { House } from './house';
import { SvgColored } from './svg_colored';

describe('House', () => {
  it('draws the crowns in the colour it is given and the house in the dark outline colour, fills only', () => {
    const { container } = renderApp(<SvgColored width={40} ratio={1} painter={House(0xff1f4e79)} />);
    const house = container.querySelector('svg[data-painter="House"]');
    expect([house?.getAttribute('width'), house?.getAttribute('height')]).toEqual(['40', '40']);

    // Should the svg be missing, the empty list makes the fill comparison fail instead of throwing
    // here.
    const paths = [...(house?.querySelectorAll('path') ?? [])];
    expect(paths.map((path) => path.getAttribute('fill'))).toEqual(['#1f4e79', '#1b1d1f', '#1b1d1f']);
    expect(paths.filter((path) => path.hasAttribute('stroke'))).toEqual([]);
  });
});
