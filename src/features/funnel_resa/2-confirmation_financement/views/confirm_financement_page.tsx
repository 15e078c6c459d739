import { FunnelContainer } from '../../../../common/views/funnel/funnel_container';

/** The step where the prospect proves the financing. */
export function ConfirmFinancementPage({ stepName }: { stepName: string; stepData: Readonly<Record<string, unknown>> }) {
  return <FunnelContainer title={stepName}>{null}</FunnelContainer>;
}
