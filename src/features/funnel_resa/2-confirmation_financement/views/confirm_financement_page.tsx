/*
 * Turns the raw step data into one sub-view and shows it, sliding from the previous one whenever
 * the shared financing service changes step. The data decides only the opening sub-view; after
 * that the choices, the broker card and the uploads drive the service, whose notifications render
 * the page again. Data that cannot be read, or an upload with no address, gives a fallback drawing
 * instead of the step.
 */
import { useState } from 'react';
import { useNotifier } from '../../../../core/notifier/use_notifier';
import { ShimmerItem } from '../../../../common/views/loaders/shimmer_item';
import { useService } from '../../../../core/use_service';
import { SubViewSlide } from '../../main/views/sub_view_slide';
import { UnreadableStep } from '../../main/views/unreadable_step';
import { useStepSubView } from '../../main/views/use_step_sub_view';
import { readStepData, ViewKey, type ConfirmFinancementView } from '../models/confirm_financement_view';
import { ConfirmationFinancementService } from '../services/confirmation_financement_service';
import { ChoiceOne } from './choice_one';
import { ChoiceTwo } from './choice_two';
import { DocsOne, DocsTwo } from './financing_docs';
import { Meeting } from './meeting';
import { Pretto } from './pretto';
import { WaitingValidation } from './waiting_validation';

const STEP_RANK = 2;

export interface ConfirmFinancementPageProps {
  stepName: string;
  stepData: Readonly<Record<string, unknown>>;
}

/** The step where the prospect proves the financing: its sub-views, sliding one over the other. */
export function ConfirmFinancementPage({ stepName, stepData }: ConfirmFinancementPageProps) {
  const service = useNotifier(useService(ConfirmationFinancementService));
  const current = useStepSubView(service, { stepName, stepData }, openingView);
  // Called before the early return below, as hooks must run in the same order at each render; the
  // service's own view stands in when the data gave none.
  const shown = useShownViews(current ?? service.currentView);

  if (current === null || isUploadWithoutAddress(current)) return <UnreadableStep rank={STEP_RANK} />;
  return <SubViewSlide viewKey={keyOf(current)} fromRight={service.isBack} render={(key) => <SubView view={shown(key)} />} />;
}

/** The sub-view that the step data implies; null for data that cannot be read. */
function openingView(stepData: Readonly<Record<string, unknown>>): ConfirmFinancementView | null {
  try {
    // Reading throws on malformed data, such as a meeting without its date, and the catch turns
    // this into null so that the render goes on.
    return readStepData(stepData, new Date()).view;
  } catch {
    return null;
  }
}

const keyOf = (view: ConfirmFinancementView) => String(view.key);

/** The sub-view on screen and the one before it, which may still be sliding out, by their keys. */
function useShownViews(current: ConfirmFinancementView): (key: string) => ConfirmFinancementView {
  const [views, setViews] = useState({ current, previous: current });
  // Setting state during the render makes React start again before showing anything, so the pair
  // is never a step behind. Going from choiceOne to docsOne leaves docsOne as current and
  // choiceOne as previous. Views are compared by identity: a new object at each render would
  // repeat this without end.
  if (views.current !== current) setViews({ current, previous: views.current });
  return (key) => (key === keyOf(views.current) ? views.current : views.previous);
}

function isUploadWithoutAddress(view: ConfirmFinancementView): boolean {
  return (view.key === ViewKey.docsOne || view.key === ViewKey.docsTwo) && view.uploadUrl === null;
}

function SubView({ view }: { view: ConfirmFinancementView }) {
  switch (view.key) {
    case ViewKey.loading:
      return <ShimmerItem height={300} width={Infinity} radius={4} />;
    case ViewKey.meeting:
      return <Meeting meeting={view.meeting} />;
    case ViewKey.choiceOne:
      return <ChoiceOne />;
    case ViewKey.docsOne:
      // The page does not slide to an upload without an address, so the null mainly lets the type
      // narrow to a string.
      return view.uploadUrl === null ? null : <DocsOne uploadUrl={view.uploadUrl} />;
    case ViewKey.choiceTwo:
      return <ChoiceTwo />;
    case ViewKey.docsTwo:
      return view.uploadUrl === null ? null : <DocsTwo uploadUrl={view.uploadUrl} />;
    case ViewKey.pretto:
      return <Pretto />;
    case ViewKey.waitingValidation:
      return <WaitingValidation />;
  }
}
