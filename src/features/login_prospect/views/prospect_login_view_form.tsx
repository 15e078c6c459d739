import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { AppButtonText } from '../../../common/views/buttons/app_button_text';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppRoute } from '../../../core/router/app_route';
import { useService } from '../../../core/use_service';
import { BrevaneOAuthServer } from '../../login/services/brevane_oauth_server';
import { LoginButtonRow, LoginEmailField, LoginFormFrame, LoginFormTitle, LoginPasswordBlock, useLoginSubmission } from '../../login/views/login_form_parts';
import { LoginViewImgM } from '../../login/views/login_view_img';
import { useProspectLoginLoader } from './use_prospect_login_loader';
import type { ProspectFormProps } from './prospect_form_props';

const TITLE_SIZE = 24;

export interface ProspectLoginViewFormProps extends ProspectFormProps {
  /** The e-mail the form starts with; empty by default. */
  initialEmail?: string;
}

/**
 * Opens the password-forgotten page as a page of its own, not as one stacked over the purchaser login: closing
 * it then leads to the purchaser login page, not back to the prospect's.
 */
function openForgetPage(): void {
  void AppRoute.toForget();
}

/**
 * The prospect's login form: e-mail and password, trimmed before they are sent. A refused login empties the
 * password and keeps the e-mail. An accepted one hands over to `onSuccess`; the button keeps its spinner while
 * the way on runs, and comes back when that ends on this page.
 */
export function ProspectLoginViewForm({ initialEmail = '', onSuccess, ...callbacks }: ProspectLoginViewFormProps) {
  const texts = useAppLocalizations();
  const { isMobile, width, padding } = useResponsive();
  const [email, setEmail] = useState(initialEmail);
  const [password, setPassword] = useState('');
  const [handedOver, setHandedOver] = useState(false);
  const { emailMessage, busy, refused, submit } = useLoginSubmission(callbacks);
  const { isLoading, setLoading } = useProspectLoginLoader();
  const server = useService(BrevaneOAuthServer);
  // After an acceptance the shared flag alone holds the form: when the way on ends here, the prospect may try again.
  const waiting = isLoading || (busy && !handedOver);
  const canSubmit = email !== '' && password !== '' && !waiting;

  const request = async (): Promise<boolean> => {
    setLoading(true);
    try {
      return await server.login(password.trim(), email.trim());
    } catch (error) {
      setLoading(false);
      throw error;
    }
  };

  const logIn = () =>
    void submit(email, {
      request,
      onAccepted: () => {
        setHandedOver(true);
        onSuccess();
      },
      onRefused: () => {
        setPassword('');
        setLoading(false);
      },
    });

  const title = <LoginFormTitle size={TITLE_SIZE}>{texts.login}</LoginFormTitle>;
  return (
    <OuterBox>
      <LoginFormFrame canSubmit={canSubmit} onSubmit={logIn}>
        {isMobile ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '13px' }}>
            {title}
            <LoginViewImgM loading={busy} error={refused} />
          </Box>
        ) : (
          title
        )}
        <LoginEmailField value={email} onChange={setEmail} error={refused} message={emailMessage} />
        <LoginPasswordBlock autoComplete="current-password" value={password} onChange={setPassword} refused={refused} />
        <LoginButtonRow onForgotPassword={openForgetPage}>
          <AppButtonText
            text={texts.login}
            width={isMobile ? width - 2 * padding() : undefined}
            disabled={!canSubmit && !isLoading}
            loading={isLoading}
            onPressed={logIn}
          />
        </LoginButtonRow>
      </LoginFormFrame>
    </OuterBox>
  );
}

/** No padding on mobile, where the page gives it; elsewhere the padding, with the form centred in the height. */
function OuterBox({ children }: { children: ReactNode }) {
  const { isMobile, padding } = useResponsive();
  if (isMobile) return children;
  return (
    <Box sx={{ padding: `${padding()}px`, height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}
