import { FunnelContainer } from '../../../../common/views/funnel/funnel_container';

/** The step where the prospect fills in the reservation contract. */
export function FillContractPage({ stepName }: { stepName: string; stepData: Readonly<Record<string, unknown>> }) {
  return <FunnelContainer title={stepName}>{null}</FunnelContainer>;
}
