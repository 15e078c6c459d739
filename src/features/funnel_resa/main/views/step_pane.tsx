/*
 * Chooses the page for the step in progress and handles every state before it: failed load, list
 * still loading, no current step. `StepPane` reads `MenuFunnelService` and wraps the page in two
 * keyed layers: `StepSlide` decides when the animation plays, `StepPage` when the page starts
 * afresh. `StepPage` maps the rank to a lazily loaded page and checks that the step's data is an
 * object before handing it on.
 */
import Box from '@mui/material/Box';
import { lazy, Suspense, useRef, useState, type ReactNode } from 'react';
import { useNotifier } from '../../../../core/notifier/use_notifier';
import { NoDataView } from '../../../../common/views/no_data_view/no_data_view';
import { ShimmerItem } from '../../../../common/views/loaders/shimmer_item';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { useService } from '../../../../core/use_service';
import type { StepFunnelModel } from '../models/step_funnel_model';
import { MenuFunnelService } from '../services/menu_funnel_service';
import { EASE_IN_OUT_QUART } from './loader_screen';
import { PANE_COLOR, UnreadableStep } from './unreadable_step';
import { useFocusOnStepChange } from './use_focus_on_step_change';

/**
 * The server's data as a plain object whose values are still unchecked; whoever reads a key must
 * test its type.
 */
type StepData = Readonly<Record<string, unknown>>;

// Each step's page, with its drawings, loads when the prospect reaches that step.
const StartResaPage = lazy(() => import('../../0-start_resa/views/start_resa_page').then((module) => ({ default: module.StartResaPage })));
/**
 * `lazy` expects a module with a default export, while these modules export their page by name,
 * hence the mapping in `then`.
 */
const FinancementModePage = lazy(() =>
  import('../../1-financement_mode/views/financement_mode_page').then((module) => ({ default: module.FinancementModePage })),
);
const ConfirmFinancementPage = lazy(() =>
  import('../../2-confirmation_financement/views/confirm_financement_page').then((module) => ({ default: module.ConfirmFinancementPage })),
);
const FillContractPage = lazy(() => import('../../3-fill_contract/views/fill_contract_page').then((module) => ({ default: module.FillContractPage })));
const SignContractPage = lazy(() => import('../../4-sign_contract/views/sign_contract_page').then((module) => ({ default: module.SignContractPage })));
const PayGuaranteePage = lazy(() => import('../../5-pay_guarantee/views/pay_guarantee_page').then((module) => ({ default: module.PayGuaranteePage })));
const LastStepSuccessPage = lazy(() =>
  import('../../6-last-step-success/views/last_step_success_page').then((module) => ({ default: module.LastStepSuccessPage })),
);

/**
 * One element serves both waits, for the step list and then for the page's code, so the
 * placeholder looks the same throughout.
 */
const loadingStep = <ShimmerItem height={300} width={Infinity} radius={4} />;

/** The page of the step in progress; it starts anew only when a new step list arrives. */
export function StepPane({ slides }: { slides: boolean }) {
  const texts = useAppLocalizations();
  const service = useNotifier(useService(MenuFunnelService));
  const step = service.getStepInProgress();
  const pane = useRef<HTMLDivElement>(null);
  // The hook stands before the early returns because hooks must run in the same order on every
  // render. In those states `pane` has no element, and the hook then does nothing.
  useFocusOnStepChange(step?.rank, service.loadCount, pane);
  // This test must come before the one for null: after a failed first load the list is still null,
  // and the placeholder would stay for good.
  if (service.loadFailed) return <NoDataView title={texts.technicalError} buttonText="" onPressed={() => undefined} backgroundColor={PANE_COLOR} />;
  if (service.steps === null) return loadingStep;
  if (step === null) return <NoDataView title="" buttonText="" onPressed={() => undefined} backgroundColor={PANE_COLOR} />;
  // The pages that keep their state in a service of their own slide only when the step changes.
  const slideKey = [0, 2, 3].includes(step.rank) ? `rank-${step.rank}` : `list-${service.loadCount}`;
  // The ref sits outside `Suspense`, so its element stays in place while a page's code loads and
  // the focus hook can watch it for the new heading.
  return (
    <Box ref={pane}>
      <Suspense fallback={loadingStep}>
        <StepSlide key={slideKey} slides={slides} fromAbove={service.isBack}>
          <StepPage key={service.loadCount} step={step} />
        </StepSlide>
      </Suspense>
    </Box>
  );
}

/** Slides a new step in vertically when it arrives on a wide screen; a later resize neither plays nor stops it. */
function StepSlide({ slides, fromAbove, children }: { slides: boolean; fromAbove: boolean; children: ReactNode }) {
  // `useState` takes its argument on the first render only. Following the live value would add or
  // remove the animation style on a resize, which starts or cuts the movement.
  const [slidesIn] = useState(slides);
  const slideIn = {
    '@keyframes stepSlideIn': { from: { transform: `translateY(${fromAbove ? -100 : 100}%)` }, to: { transform: 'translateY(0)' } },
    animation: `stepSlideIn 600ms ${EASE_IN_OUT_QUART}`,
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
  };
  return (
    <Box sx={{ overflow: 'hidden' }}>
      <Box sx={slidesIn ? slideIn : {}}>{children}</Box>
    </Box>
  );
}

/** The page of one step, by its rank, given the data it reads. */
function StepPage({ step }: { step: StepFunnelModel }) {
  const { rank, name: stepName } = step;
  // Ranks 0 and 1 come before the data check because their pages take no data; a step without any
  // is normal there. Ranks outside 0 to 6 are also settled first, so that they are not reported as
  // unreadable data.
  if (rank === 0) return <StartResaPage stepName={stepName} />;
  if (rank === 1) return <FinancementModePage stepName={stepName} />;
  if (rank < 0 || rank > 6) return <Box>Cas non gérer</Box>;
  const stepData = asObject(step.data);
  if (stepData === null) return <UnreadableStep rank={rank} />;
  switch (rank) {
    case 2:
      return <ConfirmFinancementPage stepName={stepName} stepData={stepData} />;
    case 3:
      return <FillContractPage stepName={stepName} stepData={stepData} />;
    case 4:
      return <SignContractPage stepName={stepName} stepData={stepData} />;
    case 5:
      return <PayGuaranteePage stepName={stepName} stepData={stepData} />;
    // Among whole ranks only 6 gets here. Its page needs the address as text, so a missing or
    // non-text value counts as unreadable data.
    default: {
      const clientPortalUrl = stepData.client_portal_url;
      if (typeof clientPortalUrl !== 'string') return <UnreadableStep rank={rank} />;
      return <LastStepSuccessPage stepName={stepName} clientPortalUrl={clientPortalUrl} />;
    }
  }
}

/**
 * `typeof` answers 'object' for null and for arrays too, hence the two extra tests. `[]` gives
 * null, while `{}` passes with no keys at all.
 */
function asObject(data: unknown): StepData | null {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as StepData) : null;
}
