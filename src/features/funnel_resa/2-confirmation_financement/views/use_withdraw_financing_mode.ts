import { useService } from '../../../../core/use_service';
import { LoaderFunnelService } from '../../main/services/loader_funnel_service';
import { useRouteDraft } from '../../main/views/use_route_draft';
import { ConfirmationFinancementService } from '../services/confirmation_financement_service';

/**
 * The back action of the choice views: the funnel's overlay covers the step while the financing mode is
 * withdrawn, and the service ends it when the server refuses.
 */
export function useWithdrawFinancingMode(): () => void {
  const service = useService(ConfirmationFinancementService);
  const loader = useService(LoaderFunnelService);
  const draft = useRouteDraft();
  return () => {
    loader.setIsRefreshing();
    void service.backButtonPressed(draft);
  };
}
