/*
 * Holds what is typed and hands it to the shared submission hook, which checks the e-mail, runs
 * the request and then calls back for an acceptance or a refusal. The hook's busy and refused
 * states come back to drive the button, the red borders and the phone's illustration.
 */
import { useState } from 'react';
import { PushNotificationService } from '../../../common/services/push_notification_service';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { AppButtonText } from '../../../common/views/buttons/app_button_text';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppRoute } from '../../../core/router/app_route';
import { useService } from '../../../core/use_service';
import { BrevaneOAuthServer } from '../services/brevane_oauth_server';
import {
  LoginButtonRow,
  LoginEmailField,
  LoginFormFrame,
  LoginFormTitle,
  LoginPasswordBlock,
  useLoginSubmission,
  type LoginFormCallbacks,
} from './login_form_parts';
import { useOpenForgetPage } from './forget_page_history';
import { LoginViewImgM } from './login_view_img';

const BUTTON_WIDTH = 130;

/**
 * The purchaser's login form: e-mail and password, trimmed before they are sent. A refused login
 * empties the password and keeps the e-mail; a successful one starts the push notifications and
 * opens the purchases.
 */
export function LoginViewForm(callbacks: LoginFormCallbacks) {
  const texts = useAppLocalizations();
  const { isMobile, width } = useResponsive();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { emailMessage, busy, refused, submit } = useLoginSubmission(callbacks);
  // Compared untrimmed, so spaces alone count as filled in. After an acceptance busy stays true,
  // which keeps the button disabled while the page changes.
  const canSubmit = email !== '' && password !== '' && !busy;
  const server = useService(BrevaneOAuthServer);
  const pushNotificationService = useService(PushNotificationService);
  const openForgetPage = useOpenForgetPage();

  // The e-mail goes to the check as typed; trimming happens only inside the request.
  const logIn = () =>
    void submit(email, {
      // The password comes first; both arguments are strings, so the compiler would not notice a
      // swap.
      request: () => server.login(password.trim(), email.trim()),
      onAccepted: () => {
        // Nobody waits for the push set-up; its failures go to the crash reporter.
        void pushNotificationService.initOneSignal();
        void AppRoute.toPreview();
      },
      // Not reached when the request throws, so a technical error keeps the password for another
      // try.
      onRefused: () => setPassword(''),
    });

  return (
    <LoginFormFrame canSubmit={canSubmit} onSubmit={logIn}>
      <LoginFormTitle>{texts.hello}</LoginFormTitle>
      {isMobile && <LoginViewImgM loading={busy} error={refused} />}
      <LoginEmailField value={email} onChange={setEmail} error={refused} message={emailMessage} />
      <LoginPasswordBlock autoComplete="current-password" value={password} onChange={setPassword} refused={refused} />
      <LoginButtonRow onForgotPassword={openForgetPage}>
        <AppButtonText text={texts.login} width={isMobile ? width - 32 : BUTTON_WIDTH} disabled={!canSubmit} onPressed={logIn} />
      </LoginButtonRow>
    </LoginFormFrame>
  );
}
