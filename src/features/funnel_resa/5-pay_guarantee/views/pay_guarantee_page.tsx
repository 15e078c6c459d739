import { FunnelContainer } from '../../../../common/views/funnel/funnel_container';

/** The step where the prospect pays the reservation guarantee. */
export function PayGuaranteePage({ stepName }: { stepName: string; stepData: Readonly<Record<string, unknown>> }) {
  return <FunnelContainer title={stepName}>{null}</FunnelContainer>;
}
