// The password-forgotten page opened from the login page lies in the history right over the login
// page's entry: closing it then goes back to that entry instead of adding a login entry of its own.
import { useLocation, useNavigate, type Location } from 'react-router';
import { AppRoute } from '../../../core/router/app_route';
import { hasEntryFlag, withEntryFlag } from '../../../core/router/entry_flags';
import { addressOf } from '../../../core/router/route_address';

const OVER_LOGIN_ENTRY = 'forgetOverLoginEntry';

/** Opens the password-forgotten page from the login page. */
export function useOpenForgetPage(): () => void {
  const navigate = useNavigate();
  return () => void navigate(addressOf('forgetRoute', {}), { state: withEntryFlag(null, OVER_LOGIN_ENTRY) });
}

/** Closes the password-forgotten page onto the login page: back to it, or in its place when it is not below. */
export function useCloseForgetPage(): () => void {
  const location: Location<unknown> = useLocation();
  const navigate = useNavigate();
  const overLoginEntry = hasEntryFlag(location.state, OVER_LOGIN_ENTRY);
  return () => void (overLoginEntry ? navigate(-1) : AppRoute.toLogin({ isRemplacement: true }));
}
