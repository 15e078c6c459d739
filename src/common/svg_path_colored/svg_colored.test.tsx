/*
 * Checks the size `SvgColored` hands to its painter, using a fake `ResizeObserver` to stand for
 * the parent's width. A mock painter records the size, so no real drawing is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { type IllustrationPainter, SvgColored } from './svg_colored';

/** Every measured box reports `width` as its content width, as a parent that wide would lay it out. */
function measureBoxesAs(width: number): void {
  // Has to run before `render`, so that the component meets the stub when it mounts.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: ResizeObserverCallback) {}
      observe() {
        // Reports at once, inside `observe`; height can be 0 because `SvgColored` derives its
        // height from width and ratio.
        this.report([{ contentRect: { width, height: 0 } } as ResizeObserverEntry], this);
      }
      unobserve() {}
      disconnect() {}
    },
  );
}

describe('SvgColored', () => {
  it.each([
    ['a parent wide enough keeps the given width', 400, 88, 1.0227272727272727, [88, 90]],
    ['a square ratio gives a square box', 400, 88, 1, [88, 88]],
    ['a narrower parent shrinks the whole box, keeping the ratio', 44, 88, 1.0227272727272727, [44, 45]],
    ['an unmeasured box keeps the given width', 0, 81.18, 0.975609756097561, [81.18, 79.2]],
  ])('%s', (_, parentWidth, width, ratio, [expectedWidth, expectedHeight]) => {
    measureBoxesAs(parentWidth);
    const painter = vi.fn<IllustrationPainter>(() => null);
    render(<SvgColored width={width} ratio={ratio} painter={painter} />);
    // The last call counts, since a measurement can trigger another render; the zero fallback
    // fails the assertions if the painter never ran.
    const { width: paintedWidth, height: paintedHeight } = painter.mock.lastCall?.[0] ?? { width: 0, height: 0 };
    expect(paintedWidth).toBeCloseTo(expectedWidth, 10);
    expect(paintedHeight).toBeCloseTo(expectedHeight, 10);
  });
});
