// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StepModel } from '../../../models/step/step_model';
import { milestoneViews } from './progress_steps_rules';

/**
 * Builds steps from their orders alone, in the order given, so a case can pass them unsorted;
 * order 4 gets `idbs` 104.
 */
const steps = (orders: number[]) =>
  orders.map((stepOrder) => StepModel.fromJson({ idbs: stepOrder + 100, title: `Étape ${stepOrder}`, description: '', stepOrder }));

describe('listing milestones', () => {
  // With 2 reached, orders 1 and 2 are done, 3 is current as 2 + 1, and 4 and 5 are to come. The
  // line below 3 is still solid because 3 is not above 2 + 1. A null last order counts as 0, which
  // makes order 0 done and 1 current.
  it.each([
    [
      'lastStepOrder 2, given out of order',
      [4, 1, 3, 5, 2],
      2,
      [1, 2, 3, 4, 5],
      ['done', 'done', 'current', 'toCome', 'toCome'],
      ['solid', 'solid', 'solid', 'dashed', null],
      [true, true, true, false, false],
    ],
    ['no lastStepOrder', [0, 1, 2], null, [0, 1, 2], ['done', 'current', 'toCome'], ['solid', 'solid', null], [true, true, false]],
    ['no steps', [], 3, [], [], [], []],
  ])('with %s', (_case, orders, last, sorted, markers, lines, bold) => {
    const views = milestoneViews(steps(orders), last);
    expect(views.map((view) => view.step.stepOrder)).toEqual(sorted);
    expect(views.map((view) => view.marker)).toEqual(markers);
    expect(views.map((view) => view.lineBelow)).toEqual(lines);
    expect(views.map((view) => view.bold)).toEqual(bold);
  });

  it('reads a missing list as no milestones', () => {
    expect(milestoneViews(null, 2)).toEqual([]);
  });
});
