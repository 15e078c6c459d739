import { FunnelContainer } from '../../../../common/views/funnel/funnel_container';

/** The step where the prospect says how the purchase is financed. */
export function FinancementModePage({ stepName }: { stepName: string }) {
  return <FunnelContainer title={stepName}>{null}</FunnelContainer>;
}
