// The forms of the prospect authentication page by width: the bare form on mobile, the form beside its
// illustration on tablet and desktop.
import { lazy, Suspense, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { useService } from '../../../core/use_service';
import { FORM_WIDTH, type LoginFormCallbacks } from '../../login/views/login_form_parts';
import { LoginViewImgTD, type LoginViewImgTDSizes } from '../../login/views/login_view_img';
import { UrlParametersHandler } from '../../login_with_fav_resa/services/url_parameters_handler';
import { ProspectLoginViewForm } from './prospect_login_view_form';
import type { RegisterViewFormProps } from './register_view_form';

const IGNORED_CALLBACKS: LoginFormCallbacks = { onLoading: () => undefined, onError: () => undefined };
const DESKTOP_PICTURE: LoginViewImgTDSizes = { width: 434, height: 200, coverWidth: 150, coverHeight: 200 };
const TABLET_PICTURE: LoginViewImgTDSizes = { width: 289, height: 150, coverWidth: 150, coverHeight: 150 };

export interface AuthViewProps {
  /** The login form, else the registration form. */
  loginPage: boolean;
  /** The e-mail the login form starts with. */
  loginEmail?: string;
  /** The account was created but its login refused: the login form takes over with this e-mail. */
  onRegisteredNotLoggedIn: (email: string) => void;
}

// A login page loads the registration form only when the prospect asks for it.
const LazyRegisterViewForm = lazy(() => import('./register_view_form').then((module) => ({ default: module.RegisterViewForm })));

function RegisterViewForm(props: RegisterViewFormProps) {
  return (
    <Suspense fallback={null}>
      <LazyRegisterViewForm {...props} />
    </Suspense>
  );
}

/** The way on after a login or a registration; nobody waits for it. */
function useRedirectAfterLogin(): () => void {
  const handler = useService(UrlParametersHandler);
  return () => void handler.redirectAfterLogin();
}

/** Mobile: the form alone, which shows its own illustration. */
export function MobileAuthView({ loginPage, loginEmail, onRegisteredNotLoggedIn }: AuthViewProps) {
  const callbacks = { ...IGNORED_CALLBACKS, onSuccess: useRedirectAfterLogin() };
  if (loginPage) return <ProspectLoginViewForm {...callbacks} initialEmail={loginEmail} />;
  return <RegisterViewForm {...callbacks} onRegisteredNotLoggedIn={onRegisteredNotLoggedIn} />;
}

/** Tablet and desktop: the form with the illustration that follows its submissions. */
export function DesktopAuthView({ loginPage, loginEmail, onRegisteredNotLoggedIn }: AuthViewProps) {
  const onSuccess = useRedirectAfterLogin();
  if (loginPage) return <LoginLargeView onSuccess={onSuccess} initialEmail={loginEmail} />;
  return <RegisterLargeView onRegisteredNotLoggedIn={onRegisteredNotLoggedIn} />;
}

export function LoginLargeView({ onSuccess, initialEmail }: { onSuccess: () => void; initialEmail?: string }) {
  return <LargeAuthView form={(callbacks) => <ProspectLoginViewForm {...callbacks} onSuccess={onSuccess} initialEmail={initialEmail} />} />;
}

export function RegisterLargeView({ onRegisteredNotLoggedIn }: Pick<AuthViewProps, 'onRegisteredNotLoggedIn'>) {
  const onSuccess = useRedirectAfterLogin();
  return <LargeAuthView form={(callbacks) => <RegisterViewForm {...callbacks} onSuccess={onSuccess} onRegisteredNotLoggedIn={onRegisteredNotLoggedIn} />} />;
}

/** The illustration and the form: side by side with a rule between on desktop, one above the other on tablet. */
function LargeAuthView({ form }: { form: (callbacks: LoginFormCallbacks) => ReactNode }) {
  const { isDesktop } = useResponsive();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: isDesktop ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: isDesktop ? '32px' : '16px',
        padding: '16px',
      }}
    >
      <LoginViewImgTD loading={loading} error={error} {...(isDesktop ? DESKTOP_PICTURE : TABLET_PICTURE)} />
      {isDesktop && <Divider orientation="vertical" flexItem />}
      <Box sx={{ width: FORM_WIDTH, maxWidth: '100%' }}>{form({ onLoading: setLoading, onError: setError })}</Box>
    </Box>
  );
}
