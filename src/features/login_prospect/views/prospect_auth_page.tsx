import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { useFuture } from '../../../common/utils/hooks/use_future';
import { useResponsive, useScreenHeight } from '../../../common/utils/hooks/responsive';
import { BaseScaffold } from '../../../common/views/scaffold/base_scaffold';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppRoute } from '../../../core/router/app_route';
import { useRouteName } from '../../../core/router/route_name';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import { BrevaneOAuthServer } from '../../login/services/brevane_oauth_server';
import { UrlParametersHandler } from '../../login_with_fav_resa/services/url_parameters_handler';
import { useAuthContainerMaxWidth } from './auth_container_width';
import { DesktopAuthView, MobileAuthView, type AuthViewProps } from './prospect_auth_views';
import { pageScroller, scrollToEnd } from './scroll_to_end';

// Only a link with a lot shows one.
const LoginLotPreview = lazy(() => import('./login_lot_preview').then((module) => ({ default: module.LoginLotPreview })));

/** What the header and a little air take of the screen's height. */
const HEIGHT_ABOVE_CONTENT = 70;
const CARD = { ...AppTheme.decorationRadius6White, boxSizing: 'border-box' } as const;

/**
 * The prospect's login or registration, as the address asks, under the lot of the link when it names one.
 * A visitor already logged in is sent on at once.
 */
export function ProspectAuthPage() {
  const { pathname } = useLocation();
  const [loginPage, setLoginPage] = useState(() => pathname.includes('login'));
  const [loginEmail, setLoginEmail] = useState<string>();
  const [scrollRequests, setScrollRequests] = useState(0);
  const lotId = useService(UrlParametersHandler).getLotId();
  const minHeight = useScreenHeight() - HEIGHT_ABOVE_CONTENT;
  const containerMaxWidth = useAuthContainerMaxWidth();
  const { isMobile, padding } = useResponsive();
  const routeName = useRouteName();
  useSendOnWhenLoggedIn();

  // Runs once the form asked for is on screen, so that the end is the end of the page with that form.
  useEffect(() => (scrollRequests === 0 ? undefined : scrollToEnd(pageScroller())), [scrollRequests]);

  /** Shows the login form (true) or the registration form (false) and brings it into view; the address stays. */
  const switchPage = useCallback((toLogin: boolean) => {
    setLoginPage(toLogin);
    setScrollRequests((count) => count + 1);
  }, []);

  const forms: AuthViewProps = {
    loginPage,
    loginEmail,
    onRegisteredNotLoggedIn: (email) => {
      setLoginEmail(email);
      switchPage(true);
    },
  };

  return (
    <BaseScaffold
      closePossible
      testId={routeName ?? undefined}
      body={
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Box sx={{ width: '100%', maxWidth: containerMaxWidth, display: 'flex', flexDirection: 'column' }}>
            {lotId !== null && (
              <Suspense fallback={<Box sx={{ minHeight }} />}>
                <LoginLotPreview switchPage={switchPage} minHeight={minHeight} />
              </Suspense>
            )}
            <Box
              data-testid={loginPage ? 'prospect-login' : 'prospect-register'}
              sx={{
                minHeight,
                boxSizing: 'border-box',
                paddingY: `${padding()}px`,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: isMobile ? 'flex-start' : 'center',
                gap: '16px',
              }}
            >
              {isMobile ? (
                <MobileAuthView {...forms} />
              ) : (
                <>
                  <Box sx={CARD}>
                    <DesktopAuthView {...forms} />
                  </Box>
                  {lotId === null && <ChangeAuthRow loginPage={loginPage} />}
                </>
              )}
            </Box>
          </Box>
        </Box>
      }
    />
  );
}

/** Sends a visitor already logged in on, once: to the lot's confirmation with a lot, else where the leads lead. */
function useSendOnWhenLoggedIn(): void {
  const server = useService(BrevaneOAuthServer);
  const handler = useService(UrlParametersHandler);
  const check = useFuture(() => server.isAuthenticated());
  const loggedIn = check.status === 'done' && check.value;
  useEffect(() => {
    if (!loggedIn) return;
    const lotId = handler.getLotId();
    if (lotId === null) void handler.redirectAfterLogin();
    else void AppRoute.toConfirmDraft(lotId);
  }, [loggedIn, handler]);
}

/** The way to the other form, as a page of its own with the link's query. */
function ChangeAuthRow({ loginPage }: { loginPage: boolean }) {
  const texts = useAppLocalizations();
  const [question, action, open] = loginPage
    ? [texts.newUser, texts.createAccount, AppRoute.toRegisterProspect]
    : [texts.existUser, texts.connectYou, AppRoute.toLoginProspect];
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: '8px' }}>
      <Box component="span" sx={AppTheme.body1Regular}>
        {question}
      </Box>
      <Link component="button" type="button" onClick={() => void open()} sx={AppTheme.primaryLink}>
        {action}
      </Link>
    </Box>
  );
}
