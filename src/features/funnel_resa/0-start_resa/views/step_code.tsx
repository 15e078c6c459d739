/*
 * Shows the code entry, sends the typed code for checking and can have a new one texted. The
 * digits and the error are local state, while the number comes from the phone check's service and
 * the draft from the route. Both requests run under the funnel's overlay through
 * `requestUnderOverlay`, which hands the result to a callback. A refusal is shown under the cells;
 * an accepted code has the funnel's menu service load the draft's steps again.
 */
import Box from '@mui/material/Box';
import { useId, useState } from 'react';
import { snackBarService } from '../../../../common/services/snack_bar_service';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { AppButtonText } from '../../../../common/views/buttons/app_button_text';
import { WhiteTextButton } from '../../../../common/views/buttons/white_buttons';
import { FunnelBackLink } from '../../../../common/views/funnel/funnel_back_link';
import { FunnelContainer } from '../../../../common/views/funnel/funnel_container';
import { RichQuestion } from '../../../../common/views/funnel/rich_question';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';
import { fillPlaceholders } from '../../../../gen_l10n/fill_placeholders';
import { LoaderFunnelService } from '../../main/services/loader_funnel_service';
import { MenuFunnelService } from '../../main/services/menu_funnel_service';
import { StartResaService } from '../services/start_resa_service';
import { CODE_LENGTH, CodeField, ERROR_RED } from './code_field';
import { requestUnderOverlay } from '../../main/services/request_under_overlay';
import { useRouteDraft } from '../../main/views/use_route_draft';

/** The "error" text of a refusal such as {"error": "Code invalide"}; null for any other answer. */
function refusalText(answer: string): string | null {
  try {
    // Text that is not JSON throws here and ends as null like the other unusable answers.
    const decoded: unknown = JSON.parse(answer);
    // `typeof null` is "object", so null needs its own test before the property is read. An answer
    // of `{"error": 5}` gets through this line, but is turned down by the next one.
    const error = typeof decoded === 'object' && decoded !== null ? (decoded as { error?: unknown }).error : undefined;
    return typeof error === 'string' ? error : null;
  } catch {
    return null;
  }
}

/** The code entry of the phone check: the code texted to the number, checked by the server. */
export function StepCode() {
  const texts = useAppLocalizations();
  const service = useService(StartResaService);
  const loader = useService(LoaderFunnelService);
  const menuFunnel = useService(MenuFunnelService);
  const draft = useRouteDraft();
  const { isMobile } = useResponsive();
  const [code, setCode] = useState('');
  // Null means no error. This one value decides the red border, the field's invalid state, its
  // description and the message.
  const [error, setError] = useState<string | null>(null);
  const promptId = useId();
  const validityId = useId();
  const errorId = useId();
  // Reads "+33 612345678" in the prompt. Resending strips the blanks from the same text, which
  // gives "+33612345678", so the number shown and the number used cannot differ.
  const displayNumber = `+${service.dialCode ?? ''} ${service.phoneNumber ?? ''}`;

  const changeCode = (next: string) => {
    // A message about the previous code must not stay beside a new one, so each edit drops it.
    setError(null);
    setCode(next);
  };
  const resendCode = () =>
    requestUnderOverlay(
      loader,
      () => service.sendPhone(draft, displayNumber.replace(/\s/g, '')),
      (sent) => {
        // When the server did not send the code, the digits already typed stay and no success is
        // announced.
        if (!sent) return;
        changeCode('');
        snackBarService.show({ textKey: 'codeResendOk', type: 'success' });
      },
    );
  const validate = () =>
    requestUnderOverlay(
      loader,
      () => service.checkCode(draft, code),
      (refusal) => {
        // Compared with null rather than tested for truth, because a refusal with an empty body is
        // still a refusal: it cannot be parsed and shows the general error.
        if (refusal !== null) return setError(refusalText(refusal) ?? texts.technicalError);
        // The reload of the steps ends the overlay and moves the funnel on.
        loader.setIsRefreshing();
        // Not awaited: this callback returns while the steps are still loading, which is why the
        // overlay is raised first.
        void menuFunnel.getSteps(draft);
      },
    );

  return (
    <FunnelContainer title={service.stepName}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <Box component="p" id={promptId} sx={{ ...AppTheme.body1Regular, m: 0, textAlign: 'center' }}>
          {fillPlaceholders(texts.plzfillPhone, displayNumber)}
        </Box>
        <Box id={validityId}>
          <RichQuestion text={texts.timeCode} bold={texts.timeCodeBold} />
        </Box>
        <CodeField
          value={code}
          onChange={changeCode}
          error={error !== null}
          labelledBy={`${promptId} ${validityId}`}
          describedBy={error === null ? undefined : errorId}
          autoFocus
        />
        {error !== null && (
          <Box id={errorId} aria-live="polite" sx={{ ...AppTheme.body1Regular, color: ERROR_RED }}>
            {error}
          </Box>
        )}
        <WhiteTextButton text={texts.resendCode} underline onPressed={() => void resendCode()} />
        <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: isMobile ? '8px' : 0 }}>
          <FunnelBackLink onBack={() => service.setStepPhone()} />
          <Box sx={isMobile ? { flex: 1 } : {}}>
            <AppButtonText text={texts.validateAndSign} disabled={code.length !== CODE_LENGTH} onPressed={() => void validate()} />
          </Box>
        </Box>
      </Box>
    </FunnelContainer>
  );
}
