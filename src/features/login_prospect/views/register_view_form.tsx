import { useState, type KeyboardEvent, type MouseEvent } from 'react';
import { useNavigate } from 'react-router';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { snackBarService } from '../../../common/services/snack_bar_service';
import { WhitelabelService } from '../../../common/services/whitelabel_service';
import { cssColor } from '../../../common/utils/values/color_util';
import { redirectToWhitelabelCgvu } from '../../../common/utils/addresses/redirection';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { Validator } from '../../../common/utils/text/validator';
import { AppButtonText } from '../../../common/views/buttons/app_button_text';
import { CheckBoxText } from '../../../common/views/forms/check_box_text';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import { emphasisRuns } from '../../../gen_l10n/emphasis';
import { BrevaneOAuthServer } from '../../login/services/brevane_oauth_server';
import { LoginEmailField, LoginFormFrame, LoginFormTitle, LoginPasswordBlock, useLoginSubmission } from '../../login/views/login_form_parts';
import { useProspectLoginLoader } from './use_prospect_login_loader';
import { IdenticalPasswordLine } from '../../../common/views/forms/identical_password_line';
import { PasswordStrengthMeter, usePasswordStrength } from './password_strength_meter';
import type { ProspectFormProps } from './prospect_form_props';

const TITLE_SIZE = 24;
/** The weakest score that the registration takes. */
const MIN_SCORE = 3;
const MOBILE_BUTTON_MARGINS = 64;
const TEXT_DARK = cssColor(0xff1b1d1f);
const TERMS_LINK = { color: cssColor(0xff136ee9), textDecoration: 'underline', cursor: 'pointer' } as const;
const CHECK_BOX_LABEL = { ...AppTheme.littlesubTitle, textAlign: 'left' } as const;
/** The label of a check box starts after its 40-wide box and the 8 between them. */
const CHECK_BOX_LABEL_START = 48;

export interface RegisterViewFormProps extends ProspectFormProps {
  /** The account was created but the login that follows was refused: the login form takes over with this e-mail. */
  onRegisteredNotLoggedIn: (email: string) => void;
}

interface Registration {
  /** As typed; trimmed before it is sent. */
  email: string;
  password: string;
  mailingConsent: boolean;
  /** The strength score of the password as typed. */
  score: number;
  /** Empties the password after a refusal. */
  onRefused: () => void;
}

/**
 * The registration, then the login with the same e-mail and password. An account whose login is refused
 * gives the form back and hands the e-mail to the login form.
 */
function useRegistration({ onSuccess, onRegisteredNotLoggedIn, ...callbacks }: RegisterViewFormProps) {
  const { emailMessage, busy, refused, submit } = useLoginSubmission(callbacks);
  const [givenBack, setGivenBack] = useState(false);
  const { setLoading } = useProspectLoginLoader();
  const server = useService(BrevaneOAuthServer);

  const logIn = async (email: string, password: string): Promise<void> => {
    const loggedIn = await server.login(password, email).catch(() => false);
    if (loggedIn) onSuccess();
    snackBarService.show({ textKey: 'registerSuccess' });
    if (loggedIn) return;
    setGivenBack(true);
    callbacks.onLoading(false);
    setLoading(false);
    onRegisteredNotLoggedIn(email);
  };

  const register = ({ email, password, mailingConsent, score, onRefused }: Registration): void => {
    // A valid e-mail with a weak password sends nothing; the meter already tells why.
    if (score < MIN_SCORE && Validator.isEmailValid(email)) return;
    const [trimmedEmail, trimmedPassword] = [email.trim(), password.trim()];
    setGivenBack(false);
    void submit(email, {
      request: async () => {
        setLoading(true);
        try {
          return await server.register(trimmedEmail, trimmedPassword, mailingConsent);
        } catch (error) {
          setLoading(false);
          throw error;
        }
      },
      onAccepted: () => void logIn(trimmedEmail, trimmedPassword),
      onRefused: () => {
        onRefused();
        setLoading(false);
      },
    });
  };

  return { emailMessage, busy: busy && !givenBack, refused, register };
}

/**
 * The prospect's registration form: e-mail, password with its strength, confirmation, the general terms to
 * accept and the consent to mailings. An accepted registration logs the prospect in and hands over to
 * `onSuccess`; a refused one empties the password and keeps the confirmation.
 */
export function RegisterViewForm(props: RegisterViewFormProps) {
  const texts = useAppLocalizations();
  const { isMobile, width } = useResponsive();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [mailingConsent, setMailingConsent] = useState(false);
  const score = usePasswordStrength(password);
  const { emailMessage, busy, refused, register } = useRegistration(props);
  const { isLoading } = useProspectLoginLoader();
  const filled = email !== '' && password !== '' && confirmation === password;
  const canSubmit = filled && termsAccepted && !busy;

  const send = () => register({ email, password, mailingConsent, score, onRefused: () => setPassword('') });

  return (
    <LoginFormFrame canSubmit={canSubmit} onSubmit={send}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        {isMobile && <BackArrow />}
        <LoginFormTitle size={TITLE_SIZE}>{texts.createAccount}</LoginFormTitle>
      </Box>
      <LoginEmailField value={email} onChange={setEmail} error={refused} message={emailMessage} />
      <LoginPasswordBlock autoComplete="new-password" value={password} onChange={setPassword} refused={refused}>
        <PasswordStrengthMeter password={password} score={score} />
      </LoginPasswordBlock>
      <LoginPasswordBlock
        id="editConfirmPWD"
        label={texts.confirmPassword}
        autoComplete="new-password"
        value={confirmation}
        onChange={setConfirmation}
        refused={refused}
      >
        <IdenticalPasswordLine identical={password !== '' && confirmation === password} />
      </LoginPasswordBlock>
      <TermsCheckBox value={termsAccepted} onTap={() => setTermsAccepted((accepted) => !accepted)} />
      <CheckBoxText label={<Box sx={CHECK_BOX_LABEL}>{texts.optinLabel}</Box>} value={mailingConsent} onTap={() => setMailingConsent((given) => !given)} />
      <Box sx={{ display: 'flex', justifyContent: isMobile ? 'center' : 'flex-end' }}>
        <Box data-testid="btnRegister">
          <AppButtonText
            text={texts.createAccountBtn}
            width={isMobile ? width - MOBILE_BUTTON_MARGINS : undefined}
            disabled={!canSubmit && !isLoading}
            loading={isLoading}
            onPressed={send}
          />
        </Box>
      </Box>
    </LoginFormFrame>
  );
}

/** Mobile: back to the page before. */
function BackArrow() {
  const texts = useAppLocalizations();
  const navigate = useNavigate();
  return (
    <IconButton aria-label={texts.backText} onClick={() => void navigate(-1)} sx={{ padding: '4px' }}>
      <ArrowBack sx={{ fontSize: 20, color: TEXT_DARK }} />
    </IconButton>
  );
}

/**
 * The box of the general terms. Their name in the label opens them and leaves the box as it is; in a
 * language whose label does not hold that name, it follows the label as a link of its own.
 */
function TermsCheckBox({ value, onTap }: { value: boolean; onTap: () => void }) {
  const texts = useAppLocalizations();
  const runs = emphasisRuns(texts.cguBtnText, texts.cguBtnText_bold);
  const nameInLabel = runs.some((run) => run.emphasised);
  const label = <Box sx={CHECK_BOX_LABEL}>{runs.map(({ text, emphasised }, index) => (emphasised ? <TermsLink key={index} text={text} /> : text))}</Box>;
  return (
    <Box>
      <CheckBoxText label={label} value={value} onTap={onTap} />
      {!nameInLabel && (
        <Box sx={{ ...CHECK_BOX_LABEL, paddingLeft: `${CHECK_BOX_LABEL_START}px` }}>
          <TermsLink text={texts.cguBtnText_bold} />
        </Box>
      )}
    </Box>
  );
}

/** Opens the white label's general terms in a new tab. It sits inside the box's label, whose tap it keeps for itself. */
function TermsLink({ text }: { text: string }) {
  const whitelabelService = useService(WhitelabelService);
  const open = (event: MouseEvent | KeyboardEvent) => {
    event.preventDefault();
    event.stopPropagation();
    void redirectToWhitelabelCgvu(whitelabelService);
  };
  return (
    <Link
      component="span"
      role="link"
      tabIndex={0}
      onClick={open}
      onKeyDown={(event: KeyboardEvent) => {
        if (event.key === 'Enter') open(event);
      }}
      sx={TERMS_LINK}
    >
      {text}
    </Link>
  );
}
