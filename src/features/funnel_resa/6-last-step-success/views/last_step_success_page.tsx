import { FunnelContainer } from '../../../../common/views/funnel/funnel_container';

/** The closing step, which opens the purchaser portal. */
export function LastStepSuccessPage({ stepName }: { stepName: string; clientPortalUrl: string }) {
  return <FunnelContainer title={stepName}>{null}</FunnelContainer>;
}
