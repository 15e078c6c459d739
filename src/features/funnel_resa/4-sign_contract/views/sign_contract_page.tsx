import { FunnelContainer } from '../../../../common/views/funnel/funnel_container';

/** The step where the prospect signs the contract. */
export function SignContractPage({ stepName }: { stepName: string; stepData: Readonly<Record<string, unknown>> }) {
  return <FunnelContainer title={stepName}>{null}</FunnelContainer>;
}
