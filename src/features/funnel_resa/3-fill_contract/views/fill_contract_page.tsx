/*
 * Turns the data of the contract step into one of its sub-views. The step data gives the opening
 * view, and after that FillContractService moves between views as the prospect acts. Whatever view
 * is current goes through SubViewScale, which animates the change, and SubView picks the component
 * by key. Data that cannot be read ends in the unreadable step instead.
 */
import { useNotifier } from '../../../../core/notifier/use_notifier';
import { ShimmerItem } from '../../../../common/views/loaders/shimmer_item';
import { useService } from '../../../../core/use_service';
import { UnreadableStep } from '../../main/views/unreadable_step';
import { useStepSubView } from '../../main/views/use_step_sub_view';
import { readStepData, ViewKey, type FillContractView } from '../models/fill_contract_view';
import { FillContractService } from '../services/fill_contract_service';
import { FillContract } from './fill_contract';
import { FillEnding } from './fill_ending';
import { MeetingSuccess } from './meeting_success';
import { SubViewScale } from './sub_view_scale';

const STEP_RANK = 3;

export interface FillContractPageProps {
  stepName: string;
  stepData: Readonly<Record<string, unknown>>;
}

/** The step where the prospect fills in the reservation contract and sends the identity documents. */
export function FillContractPage({ stepName, stepData }: FillContractPageProps) {
  const service = useNotifier(useService(FillContractService));
  const current = useStepSubView(service, { stepName, stepData }, openingView);
  if (current === null) return <UnreadableStep rank={STEP_RANK} />;
  // During a change render is called for the leaving view as well, so SubView must draw from the
  // view it receives and never from current.
  return <SubViewScale view={current} render={(view) => <SubView view={view} />} />;
}

/** The sub-view that the step data implies; null for data that cannot be read. */
function openingView(stepData: Readonly<Record<string, unknown>>): FillContractView | null {
  try {
    // A missing key such as url_contract makes the reading throw; the null returned instead is
    // what leads the page to UnreadableStep.
    return readStepData(stepData).view;
  } catch {
    return null;
  }
}

function SubView({ view }: { view: FillContractView }) {
  // There is no default: a new view key needs its own case, or the function returns undefined.
  switch (view.key) {
    case ViewKey.loading:
      return <ShimmerItem height={300} width={Infinity} radius={4} />;
    case ViewKey.fillContract:
      return <FillContract uploadUrl={view.uploadUrl} />;
    case ViewKey.meetingSuccess:
      return <MeetingSuccess limitDate={view.limitDate} attestationStatus={view.attestationStatus} needLoan={view.needLoan} />;
    case ViewKey.fillEnding:
      return <FillEnding />;
  }
}
