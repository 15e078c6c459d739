/*
 * Renders the form that asks for a recovery e-mail and hands its sending to the shared login
 * submission hook. The typed e-mail lives in this component, while the hook supplies the busy and
 * refused states and the message about the e-mail. Together they decide whether the form can be
 * sent and what shows under the field. The way back to the login page appears on mobile alone.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { snackBarService } from '../../../common/services/snack_bar_service';
import { cssColor } from '../../../common/utils/values/color_util';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { AppButtonText } from '../../../common/views/buttons/app_button_text';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import { emphasisRuns } from '../../../gen_l10n/emphasis';
import { PasswordForgetService } from '../services/password_forget_service';
import { useCloseForgetPage } from './forget_page_history';
import { LoginEmailField, LoginFormFrame, LoginFormTitle, useLoginSubmission, type LoginFormCallbacks } from './login_form_parts';

/**
 * Used off mobile; on mobile the button takes the screen width less 32, so 343 on a screen of 375.
 */
const BUTTON_WIDTH = 122;
const TEXT_DARK = cssColor(0xff1b1d1f);

/** Closes this page onto the login page below it. */
function BackToLogin() {
  const texts = useAppLocalizations();
  const close = useCloseForgetPage();
  // The button holds just an icon, so the label gives it the name that assistive tools and the
  // tests find it by.
  return (
    <IconButton aria-label={texts.backText} onClick={close} sx={{ padding: '4px' }}>
      <ArrowBack sx={{ fontSize: 20, color: TEXT_DARK }} />
    </IconButton>
  );
}

/**
 * The sentence is cut into runs around its e-mail wording, and the emphasised runs are set in a
 * heavier weight. The index can serve as key because the runs hold no state of their own.
 */
function Sentence() {
  const texts = useAppLocalizations();
  return (
    <Box component="p" sx={{ ...AppTheme.subtitle, fontSize: 14, color: TEXT_DARK, margin: 0 }}>
      {emphasisRuns(texts.forgotPasswordSentence, texts.forgotPasswordSentence_email).map(({ text, emphasised }, index) =>
        emphasised ? (
          <Box component="span" key={index} sx={{ fontWeight: 600 }}>
            {text}
          </Box>
        ) : (
          text
        ),
      )}
    </Box>
  );
}

/**
 * The request for a recovery e-mail, sent as typed. Once it is sent the form stays busy for the rest
 * of the visit; a refusal keeps the e-mail for another try; a failure to reach the server shows the
 * technical-error message and gives the button back.
 */
export function PasswordForgetViewForm(callbacks: LoginFormCallbacks) {
  const texts = useAppLocalizations();
  const { isMobile, width } = useResponsive();
  const [email, setEmail] = useState('');
  const { emailMessage, busy, refused, submit } = useLoginSubmission(callbacks);
  // The e-mail is compared untrimmed, so a single blank already enables the button.
  const canSubmit = email !== '' && !busy;
  const passwordForgetService = useService(PasswordForgetService);

  const askForRecovery = () =>
    void submit(email, {
      // Passed as a function so that the submission can run its check first: an e-mail of the
      // wrong format sends no request.
      request: () => passwordForgetService.callWsForgetPWD(email),
      onAccepted: () => snackBarService.showSnackBar(texts.emailPWDForgetSend),
    });

  // The frame and the button receive the same condition and the same action, so both ways of
  // sending obey one rule.
  return (
    <LoginFormFrame canSubmit={canSubmit} onSubmit={askForRecovery}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        {isMobile && <BackToLogin />}
        <LoginFormTitle>{texts.forgotPasswordTitle}</LoginFormTitle>
      </Box>
      <Sentence />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <LoginEmailField id="forgetMail" value={email} onChange={setEmail} error={refused} message={emailMessage} />
        {refused && (
          <Box role="alert" sx={{ ...AppTheme.body2Regular, color: 'error.main' }}>
            {texts.errorForgetPWD}
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <AppButtonText text={texts.btnGetForgetPWD} width={isMobile ? width - 32 : BUTTON_WIDTH} disabled={!canSubmit} onPressed={askForRecovery} />
      </Box>
    </LoginFormFrame>
  );
}
