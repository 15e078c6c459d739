// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EntryModel } from '../../../models/entry/entry_model';
import { myPainterPath } from './my_painter';
import { connectorsVisible, dialogStartIndex, isStepReached, photoFileName, stepConnectorBelow, stepMarkerKind } from './step_rules';

/**
 * Entries that differ in what the rules read, the status; the index serves as id and the photos
 * stay empty.
 */
const steps = (statuses: (string | null)[]) =>
  statuses.map((status, index) => EntryModel.fromJson({ idpbe: index, title: `Étape ${index}`, content: '', photos: [], status }));

describe('steps timeline rules', () => {
  it('marks "end", "end", "start", none and "End" and joins them in the upper step’s style', () => {
    // The last entry has no line below it, so five markers give four connectors. Both "start" and
    // a null status lead to a dashed one.
    const entries = steps(['end', 'end', 'start', null, 'End']);
    expect(entries.map((entry) => stepMarkerKind(entry.status))).toEqual(['done', 'done', 'current', 'toCome', 'toCome']);
    expect(entries.map((_entry, index) => stepConnectorBelow(entries, index))).toEqual(['solid', 'solid', 'dashed', 'dashed', null]);
  });

  // The two widths stand on either side of the limit: the comparison is strict, so 795 itself
  // draws nothing.
  it.each([
    [795, false],
    [796, true],
  ])('draws connectors on a %s px screen: %s', (width, visible) => {
    expect(connectorsVisible(width)).toBe(visible);
  });

  it.each([
    ['lastStepOrder 2', 2, [true, true, true, false, false]],
    ['no lastStepOrder', null, [true, false, false, false, false]],
  ])('reaches positions with %s', (_case, last, reached) => {
    expect([0, 1, 2, 3, 4].map((position) => isStepReached(position, last))).toEqual(reached);
  });

  // Each row gives photo count, shared position and expected start: for 2 and 4, min(4, 1) is 1;
  // for 1 and 2, min(2, 0) is 0.
  it.each([
    ['within the photos', 3, 1, 1],
    ['past the photos: the last one', 2, 4, 1],
    ['a single photo', 1, 2, 0],
  ])('starts the photo dialog %s', (_case, count, shared, start) => {
    expect(dialogStartIndex(count, shared)).toBe(start);
  });

  it('names a photo by the end of its path', () => {
    expect(photoFileName('/x/y/plan.jpg')).toBe('plan.jpg');
  });

  // Here the body ends at x = 300 - 20 = 280 and the middle is y = 52. The point (295, 52) is a
  // control point, which the curve approaches but does not touch.
  it('outlines a 104-high card with its pointer tip at w - 7.5, y = 52', () => {
    const path = myPainterPath(300, 104);
    expect(path).toBe(
      'M 0 98 Q 0 104 6 104 L 274 104 Q 280 104 280 98 L 280 72 L 290 58 Q 295 52 290 46 L 280 32 L 280 6 Q 280 0 274 0 L 6 0 Q 0 0 0 6 L 0 98 Z',
    );
    // The tip of the quadratic from (290, 58) over (295, 52) to (290, 46), at t = 0.5.
    const tip = 0.25 * 290 + 0.5 * 295 + 0.25 * 290;
    // 72.5 + 147.5 + 72.5 = 292.5, exact in binary floating point, so `toBe` can compare it.
    expect(tip).toBe(300 - 7.5);
  });
});
