/*
 * Renders the loading block with an infinite and a fixed width and compares the computed styles of
 * its two nested elements.
 */
import { describe, expect, it } from 'vitest';
import { ShimmerItem } from './shimmer_item';
import { renderApp } from '../../../test/render_app';

/**
 * The outer element carries the margin as padding, the inner one the size, radius and colour, so
 * both are read.
 */
function blockOf(container: HTMLElement) {
  const frame = container.firstElementChild as HTMLElement;
  return { frame: getComputedStyle(frame), block: getComputedStyle(frame.firstElementChild!) };
}

describe('ShimmerItem', () => {
  // The first case gives no margin, so the default of '0' shows up as 0px.
  it.each([
    ['an infinite width fills the row', Infinity, undefined, '100%', '100%', '0px'],
    ['a fixed width, padded by its margin', 120, '8px 0', 'fit-content', '120px', '8px 0px'],
  ])('%s', (_case, width, margin, frameWidth, blockWidth, padding) => {
    const { container } = renderApp(<ShimmerItem height={16} width={width} radius={4} margin={margin} />);
    const { frame, block } = blockOf(container);
    expect([frame.width, frame.padding]).toEqual([frameWidth, padding]);
    expect([block.width, block.height, block.borderRadius, block.backgroundColor]).toEqual([blockWidth, '16px', '4px', '#edecee']);
  });
});
