import { useNotifier } from '../../../core/notifier/use_notifier';
import { useService } from '../../../core/use_service';
import { ProspectLoginLoader } from '../services/prospect_login_loader';

/** The busy flag that the prospect's forms share with the way on after login: followed, and set. */
export function useProspectLoginLoader(): { isLoading: boolean; setLoading: (isLoading: boolean) => void } {
  const loader = useNotifier(useService(ProspectLoginLoader));
  return { isLoading: loader.isLoading, setLoading: (isLoading) => setFlag(loader, isLoading) };
}

/** The flag is the registry's, not the view's state. */
function setFlag(loader: ProspectLoginLoader, isLoading: boolean): void {
  loader.isLoading = isLoading;
}
