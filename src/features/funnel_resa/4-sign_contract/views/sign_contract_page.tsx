import { useLayoutEffect } from 'react';
import { useNotifier } from '../../../../core/notifier/use_notifier';
import { ShimmerItem } from '../../../../common/views/loaders/shimmer_item';
import { useService } from '../../../../core/use_service';
import { SubViewScale } from '../../3-fill_contract/views/sub_view_scale';
import { UnreadableStep } from '../../main/views/unreadable_step';
import { useStepSubView } from '../../main/views/use_step_sub_view';
import { readSignStep, SignViewKey, type SignContractView } from '../models/sign_contract_view';
import { SignContractService } from '../services/sign_contract_service';
import { SignChoice } from './sign_choice';
import { SignDocuSign } from './sign_docusign';
import { SignMeeting } from './sign_meeting';
import { SignSuccessFull } from './sign_succesfull';

const STEP_RANK = 4;

/** The step where the prospect signs the contract: online, or at an appointment with a salesperson. */
export function SignContractPage({ stepName, stepData }: { stepName: string; stepData: Readonly<Record<string, unknown>> }) {
  const service = useNotifier(useService(SignContractService));
  const current = useStepSubView(service, { stepName, stepData }, openingView);
  // Drawn again after its appointment was cancelled, the page reads its own data again.
  useLayoutEffect(() => {
    if (current !== null && service.isBack) service.getView(stepData);
  });

  if (current === null) return <UnreadableStep rank={STEP_RANK} />;
  return <SubViewScale view={current} render={(view) => <SubView view={view} />} />;
}

/** The sub-view that the step data implies; null for data that cannot be read. */
function openingView(stepData: Readonly<Record<string, unknown>>): SignContractView | null {
  try {
    return readSignStep(stepData, new Date()).view;
  } catch {
    return null;
  }
}

function SubView({ view }: { view: SignContractView }) {
  switch (view.key) {
    case SignViewKey.loading:
      return <ShimmerItem height={300} width={Infinity} radius={4} />;
    case SignViewKey.signed:
      return <SignSuccessFull />;
    case SignViewKey.choice:
      return <SignChoice limitDate={view.limitDate} signature={view.signature} />;
    case SignViewKey.meeting:
      return <SignMeeting meeting={view.meeting} token={view.token} userId={view.userId} />;
    case SignViewKey.docuSign:
      return <SignDocuSign email={view.email} />;
  }
}
