import type { StepModel } from '../../../models/step/step_model';
import type { ConnectorKind, StepMarkerKind } from '../../blog_steps/widgets/step_rules';

/** A milestone as the panel draws it. */
export interface MilestoneView {
  step: StepModel;
  marker: StepMarkerKind;
  bold: boolean;
  /** The line down to the next milestone; none below the last. */
  lineBelow: ConnectorKind | null;
}

/**
 * The milestones in `stepOrder` order against the last one reached (0 when absent): those up to it ticked,
 * the next one current, the later ones empty; a line takes its style from the milestone above it.
 */
export function milestoneViews(steps: readonly StepModel[] | null, lastStepOrder: number | null): MilestoneView[] {
  const last = lastStepOrder ?? 0;
  const sorted = [...(steps ?? [])].sort((a, b) => a.stepOrder - b.stepOrder);
  return sorted.map((step, index) => ({
    step,
    marker: step.stepOrder <= last ? 'done' : step.stepOrder === last + 1 ? 'current' : 'toCome',
    bold: step.stepOrder <= last + 1,
    lineBelow: index === sorted.length - 1 ? null : step.stepOrder > last + 1 ? 'dashed' : 'solid',
  }));
}
