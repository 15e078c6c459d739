/*
 * Tests the empty-state view in parts: the drift over time on fake frames, the places of the sky's
 * parts at a fixed drift, the share of the sun that the desert hides, the layout on both sides of
 * the screen breakpoint, and the button. Places are worked out from inline styles, and the sun's
 * visible share from the desert's path data, without drawing anything. The first view is loaded on
 * the real clock; after each test the screen width and the real timers are put back.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Point } from '../../svg_path_colored/painter_data';
import { windingNumber } from '../../svg_path_colored/painter_test_kit';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { NoDataScene, skyParts } from './no_data_scene';
import { DESERT_RATIO, sceneSize } from './scene_size';
import { NoDataView } from './no_data_view';
import { DESERT_ELEMENTS } from './svg_colored/nodata_view_colored';
import { advanceFrames, mockReducedMotion, offsetOf, switchableReducedMotion, useFakeFrames } from './test_frames';

const PAGE = 0xfff9fafb;
/**
 * Read before a test changes the width, so that afterEach can restore it.
 */
const desktopWidth = window.innerWidth;

/**
 * The sun moves by [0, v], so its vertical offset is the drift itself; the tests below use it to
 * read how far the scene has come.
 */
const sunOffset = () => offsetOf(screen.getByTestId('no-data-sun'))[1];

describe('NoDataView', () => {
  // The scene's drawings load with the first view that shows them; the fake clocks below need them loaded.
  beforeAll(async () => {
    renderApp(<NoDataView title="" backgroundColor={PAGE} />);
    await screen.findByTestId('no-data-sun');
    // Takes the warm-up view away, so that lookups by test id find only the elements of the test
    // at hand.
    cleanup();
  });

  afterEach(() => {
    setScreenWidth(desktopWidth);
    vi.useRealTimers();
  });

  describe('drift', () => {
    beforeEach(useFakeFrames);

    it('sweeps the scene from 0 to 40 and back in 3 s each way, the sun, the cloud and the birds each its own way', () => {
      renderApp(<NoDataView title="Rien ici" backgroundColor={PAGE} />);
      // The steps add up: the sun is read at 0, 1500, 3000, 4500 and 6000 ms, the middle and the
      // end of each sweep.
      const drifts = [0, 1500, 1500, 1500, 1500].map((step) => {
        advanceFrames(step);
        return sunOffset();
      });
      expect(drifts.map((drift) => Math.round(drift))).toEqual([0, 20, 40, 20, 0]);

      // Ends the third sweep, at a drift of about 40. With 0 digits toBeCloseTo accepts a
      // difference below 0.5, which leaves room for a last frame that comes slightly early.
      advanceFrames(3000);
      expect(offsetOf(screen.getByTestId('no-data-cloud'))[0]).toBeCloseTo(-40, 0);
      const birds = screen.getAllByTestId('no-data-bird-place').map(offsetOf);
      // Each bird divides the drift of 40 by its own numbers: by 7 across for the first, by 5 and
      // 6 for the second, by 5 and 8 for the third.
      [
        [40 / 7, 0],
        [8, 40 / 6],
        [8, 5],
      ].forEach((expected, index) => {
        expect(birds[index][0]).toBeCloseTo(expected[0], 0);
        expect(birds[index][1]).toBeCloseTo(expected[1], 0);
      });
    });

    it('goes on where it was when the page gives it a new message or the screen crosses 599', () => {
      const { rerender } = renderApp(<NoDataView title="Rien ici" backgroundColor={PAGE} />);
      advanceFrames(1500);
      // Taken 100 ms into this bird's third flap of 700 ms, when the wing is off level; a bird
      // created anew would show a turn of 0 instead.
      const wing = screen.getAllByTestId('no-data-bird-right-wing')[0].style.transform;
      rerender(<NoDataView title="Toujours rien" backgroundColor={PAGE} />);
      expect(screen.getAllByTestId('no-data-bird-right-wing')[0].style.transform).toBe(wing);
      // Below the breakpoint the picture is 260 wide. The sun must still reach 40 at 3000 ms in
      // all; a drift begun again at the new size would be only halfway, at 20.
      setScreenWidth(598);
      advanceFrames(1500);
      expect(sunOffset()).toBeCloseTo(40, 0);
      expect(screen.getByText('Toujours rien')).toBeInTheDocument();
    });

    it('leaving the page clears every timer and frame request of the scene and its birds', () => {
      const { unmount } = renderApp(<NoDataView title="Rien ici" backgroundColor={PAGE} />);
      advanceFrames(1000);
      // The drift's frame, and each bird's timer and run.
      expect(vi.getTimerCount()).toBeGreaterThanOrEqual(4);
      unmount();
      expect(vi.getTimerCount()).toBe(0);
    });

    it('with less motion asked for while it drifts, puts the scene back at rest at once', () => {
      // Starts without the preference so that the drift really runs, then switches it under the
      // mounted view.
      const reducedMotion = switchableReducedMotion(false);
      renderApp(<NoDataView title="Rien ici" backgroundColor={PAGE} />);
      advanceFrames(1500);
      expect(sunOffset()).toBeGreaterThan(0);
      reducedMotion.set(true);
      // Read before another frame is advanced: ending the drift is not enough, the scene has to
      // write the rest position itself.
      expect(sunOffset()).toBe(0);
      advanceFrames(1500);
      expect(sunOffset()).toBe(0);
    });

    it('with less motion asked for, shows the scene at rest', () => {
      mockReducedMotion(true);
      renderApp(<NoDataView title="Rien ici" backgroundColor={PAGE} />);
      advanceFrames(1500);
      expect(sunOffset()).toBe(0);
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  // The scene is 30 wider than the picture, and the sun and the cloud hang from its right edge.
  // For 260 the sun's left is 290 - 120 - 26 = 144 and the cloud's 290 - 70 - 37.14 = 182.86; a
  // drift of 40 lowers the sun to 60 and moves the cloud to 142.86.
  describe.each([
    [260, 0, { sun: [144, 20], cloud: [182.86, 10] }],
    [260, 40, { sun: [144, 60], cloud: [142.86, 10] }],
    [430, 0, { sun: [297, 20], cloud: [328.57, 10] }],
    [430, 40, { sun: [297, 60], cloud: [288.57, 10] }],
  ])('a %i wide picture at drift %i', (pictureWidth, drift, { sun, cloud }) => {
    const placed = (testId: string, index = 0): Point => {
      const element = screen.getAllByTestId(testId)[index];
      const [dx, dy] = offsetOf(element);
      const width = parseFloat(element.style.width);
      // The birds are styled with a left, the sun and the cloud with a right; for these the left
      // edge is what remains of the scene's width after the right distance and the part's own
      // width.
      const left = element.style.left ? parseFloat(element.style.left) : sceneSize(pictureWidth).width - parseFloat(element.style.right) - width;
      return [left + dx, parseFloat(element.style.top) + dy];
    };

    it('places the sun, the cloud and the birds', () => {
      // A frozen drift keeps the sky in place without a clock, so this group runs on real timers.
      renderApp(<NoDataScene pictureWidth={pictureWidth} backgroundColor={PAGE} frozenDrift={drift} />);
      expect(placed('no-data-sun')[0]).toBeCloseTo(sun[0], 1);
      expect(placed('no-data-sun')[1]).toBeCloseTo(sun[1], 1);
      expect(placed('no-data-cloud')[0]).toBeCloseTo(cloud[0], 1);
      expect(placed('no-data-cloud')[1]).toBeCloseTo(cloud[1], 1);
      const birds = [0, 1, 2].map((index) => placed('no-data-bird-place', index));
      // The birds' places depend on the drift alone and are the same for both picture widths.
      const expected = [
        [20 + drift / 7, 30],
        [70 + drift / 5, 10 + drift / 6],
        [50 + drift / 5, 40 + drift / 8],
      ];
      birds.forEach(([left, top], index) => {
        expect(left).toBeCloseTo(expected[index][0], 1);
        expect(top).toBeCloseTo(expected[index][1], 1);
      });
      expect(screen.getByTestId('no-data-sun')).toHaveStyle({ width: `${pictureWidth / 10}px` });
      expect(screen.getByTestId('no-data-cloud')).toHaveStyle({ width: `${pictureWidth / 7}px` });
    });
  });

  // The desert's page-coloured silhouettes (its first three paths) hide what lies behind them.
  const behindTheDesert = (pictureWidth: number, [x, y]: Point) => {
    // Turns a point of the scene into the paths' coordinates, in which the desert spans 0 to 1
    // both ways. The desert begins 50 below the scene's top, so in a 260 wide picture the point
    // (130, 50) becomes (0.5, 0).
    const inDesert: Point = [x / pictureWidth, (y - 50) / (pictureWidth * DESERT_RATIO)];
    // A winding number other than 0 puts the point inside the path, and one silhouette over it is
    // enough to hide it.
    return DESERT_ELEMENTS.slice(0, 3).some(({ path }) => windingNumber(path, inDesert, 1e-5) !== 0);
  };
  const visibleShareOfSun = (pictureWidth: number, drift: number) => {
    const { sun } = skyParts(pictureWidth);
    const left = sceneSize(pictureWidth).width - sun.right - sun.width;
    // The drift is added to the top because the sun sinks by it: 430 wide at 40, the centre lies
    // at 20 + 40 + 21.5 = 81.5 down.
    const [centreX, centreY, radius] = [left + sun.width / 2, sun.top + drift + sun.height / 2, sun.width / 2];
    // Lays a grid of 41 by 41 points over the square around the sun, the remainder giving the
    // column and the quotient the row. Both run from 0 to 40, so dividing by 20 and taking 1 away
    // gives -1 to 1; cell 840, column 20 of row 20, is the centre. The filter then drops the
    // corners outside the disc.
    const points = Array.from({ length: 41 * 41 }, (_, cell): Point => [
      centreX + radius * ((cell % 41) / 20 - 1),
      centreY + radius * (Math.floor(cell / 41) / 20 - 1),
    ]).filter(([x, y]) => Math.hypot(x - centreX, y - centreY) < radius);
    return points.filter((point) => !behindTheDesert(pictureWidth, point)).length / points.length;
  };

  // Most rows give a range because the share is a count of sample points. At a drift of 40 the
  // smaller sun still shows a sliver, while the larger one is wholly hidden.
  it.each([
    [260, 0, 1, 1],
    // The larger sun's lowest rim already lies behind the plateau at rest.
    [430, 0, 0.9, 0.99],
    [260, 40, 0.005, 0.2],
    [430, 40, 0, 0],
  ])('a %i wide picture at drift %i shows between %f and %f of its sun', (pictureWidth, drift, least, most) => {
    const share = visibleShareOfSun(pictureWidth, drift);
    expect(share).toBeGreaterThanOrEqual(least);
    expect(share).toBeLessThanOrEqual(most);
  });

  // The two widths are the neighbours of the breakpoint. From 599 on the picture is larger, the
  // button follows the title directly and the second spacer comes last.
  describe.each([
    [598, '260px', '290px', ['spacer', 'drawing', 'title', 'spacer', 'button'], '16px'],
    [599, '430px', '460px', ['spacer', 'drawing', 'title', 'button', 'spacer'], '0px'],
  ])('on a screen %i wide', (screenWidth, pictureWidth, sceneWidth, order, buttonPadding) => {
    it(`draws the picture ${pictureWidth} wide in a ${sceneWidth} scene, then lays out ${order.join(', ')}`, () => {
      setScreenWidth(screenWidth);
      renderApp(<NoDataView title="Rien ici" buttonText="Retour" onPressed={() => undefined} backgroundColor={PAGE} />);
      // The SVG attribute is a bare number, so the unit is cut from the expected value.
      expect(screen.getByTestId('no-data-view-colored-illustration')).toHaveAttribute('width', pictureWidth.replace('px', ''));
      expect(screen.getByTestId('no-data-drawing')).toHaveStyle({ width: sceneWidth });
      // Names each child in order: the title by its text, the others by their test id without its
      // prefix, so that no-data-drawing becomes drawing.
      const roles = [...screen.getByTestId('no-data-view').children].map((child) =>
        child.textContent === 'Rien ici' ? 'title' : (child.getAttribute('data-testid') ?? '').replace('no-data-', ''),
      );
      expect(roles).toEqual(order);
      expect(screen.getByTestId('no-data-button')).toHaveStyle({ padding: buttonPadding });
    });
  });

  it('offers its button only with a label, and the button calls back', async () => {
    const onPressed = vi.fn();
    // The action is present and the label empty, so the missing button is due to the label alone.
    const { rerender } = renderApp(<NoDataView title="" buttonText="" onPressed={onPressed} backgroundColor={PAGE} />);
    expect(screen.queryByRole('button')).toBeNull();
    // One child fewer than the five with a button: no empty place is kept for it.
    expect(screen.getByTestId('no-data-view').children).toHaveLength(4);
    rerender(<NoDataView title="Rien ici" buttonText="Retour" onPressed={onPressed} backgroundColor={PAGE} />);
    await userEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  // The type checker does the real work here: if the props accepted a label without onPressed, the
  // expected error would be missing and the type check would fail. The element is created but not
  // rendered.
  it('takes no label without an action', () => {
    // @ts-expect-error a button needs its action
    const withoutAction = <NoDataView title="Rien ici" buttonText="Retour" backgroundColor={PAGE} />;
    expect(withoutAction).toBeDefined();
  });
});
