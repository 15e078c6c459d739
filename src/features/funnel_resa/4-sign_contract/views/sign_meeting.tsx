/*
 * Shows the prospect their signing appointment and offers the actions that its time allows.
 * useMeetingBegun yields one flag, and SignMeeting picks the titles, the explanation and the
 * second button from it, so they change together. Links are opened through SignContractService.
 * Cancelling goes through DialogCancelMeeting, whose open state lives in useCancelMeeting; when it
 * closes with a confirmed cancellation, that hook marks the loader as refreshing, requests the
 * steps again and calls setBack.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { MeetingCalendar } from '../../../../common/svg_path_colored/meeting_calendar';
import { SvgColored } from '../../../../common/svg_path_colored/svg_colored';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { AppButtonText } from '../../../../common/views/buttons/app_button_text';
import { AppOutlinedButton } from '../../../../common/views/buttons/app_outlined_button';
import { FunnelContainer } from '../../../../common/views/funnel/funnel_container';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { useService } from '../../../../core/use_service';
import { fillPlaceholders } from '../../../../gen_l10n/fill_placeholders';
import type { PlannedMeeting } from '../../2-confirmation_financement/models/confirm_financement_view';
import { EmphasisedText } from '../../2-confirmation_financement/views/emphasised_text';
import { useMeetingBegun } from '../../2-confirmation_financement/views/use_meeting_begun';
import { StepDate } from '../../main/models/step_date';
import { LoaderFunnelService } from '../../main/services/loader_funnel_service';
import { MenuFunnelService } from '../../main/services/menu_funnel_service';
import { useRouteDraft } from '../../main/views/use_route_draft';
import { SignContractService } from '../services/sign_contract_service';
import { DialogCancelMeeting } from './dialog_cancel_meeting';

const DRAWING_WIDTH = 300;
/**
 * At the width of 300 this gives a height of about 132 px (300 × 101 / 230).
 */
const DRAWING_RATIO = 101 / 230;

export interface SignMeetingProps {
  meeting: PlannedMeeting;
  /** Names the appointment in its cancelling; without it the appointment cannot be cancelled from here. */
  token: string | null;
  userId: string;
}

/**
 * The signing appointment. Until five minutes before it, the prospect may change or cancel it; from then on
 * they join it, or sign online instead.
 */
export function SignMeeting({ meeting, token, userId }: SignMeetingProps) {
  const texts = useAppLocalizations();
  const service = useService(SignContractService);
  const { isMobile, width } = useResponsive();
  const { mainColorClient } = useTheme().clientColors;
  const begun = useMeetingBegun(meeting);
  const cancelling = useCancelMeeting();
  // Outside mobile, a sixth of the width is left free at the start of the texts: 200 px at a width
  // of 1200. The explanation gets the same margin at its end.
  const indent = isMobile ? 0 : width / 6;

  const topTitle = begun ? texts.meetingTopTitleAfter : fillPlaceholders(texts.meetingTopTitleBefore, StepDate.text(meeting.plannedTime, texts));
  // Kept in a variable because the same string is both inserted in the sentence and listed among
  // its bold parts, so the two match exactly.
  const unlockText = StepDate.text(meeting.unlockTime, texts);
  const explanation = begun
    ? { text: texts.meetingJoin, bold: [texts.meetingAction] }
    : { text: fillPlaceholders(texts.txtsignMeeting, unlockText), bold: [texts.txtsignMeeting_bold1, unlockText, texts.txtsignMeeting_bold2] };
  // Signing online takes the place of cancelling once the appointment has begun. Before that, a
  // null token makes this expression false, which React renders as nothing, so the join button
  // stands alone.
  const otherAction = begun ? (
    <AppOutlinedButton text={texts.btnSignMeeting} onPressed={() => service.openContractUrl()} />
  ) : (
    token !== null && <AppOutlinedButton text={texts.btnCancelSignMeeting} onPressed={cancelling.ask} />
  );
  // Shown from the start but disabled until the appointment has begun, so the link cannot be
  // opened early from this button.
  const join = <AppButtonText text={texts.meetingAction} disabled={!begun} onPressed={() => service.openLinkUrl()} />;

  return (
    <FunnelContainer
      title={service.stepName}
      info={<EmphasisedText text={topTitle} bold={texts.meetingSentenceAfter_accessMeeting} textAlign={isMobile ? 'center' : 'start'} />}
      infoActionText={texts.updateMeeting}
      onInfoAction={() => service.openMeetUrl()}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
        <Box sx={{ alignSelf: 'center' }}>
          <SvgColored width={DRAWING_WIDTH} ratio={DRAWING_RATIO} painter={MeetingCalendar(mainColorClient)} />
        </Box>
        <EmphasisedText text={begun ? texts.meetingTitleAfter : texts.meetingTitleBefore} bold={texts.meeting} large indentStart={indent} />
        <EmphasisedText text={explanation.text} bold={explanation.bold} indentStart={indent} indentEnd={indent} />
      </Box>
      {isMobile ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', mt: 3 }}>
          {otherAction}
          {join}
        </Box>
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '40px', mt: '70px' }}>
          {otherAction}
          {join}
        </Box>
      )}
      {token !== null && <DialogCancelMeeting open={cancelling.open} token={token} userId={userId} onClose={cancelling.closed} />}
    </FunnelContainer>
  );
}

/**
 * The cancel dialog's state. Once the server has cancelled the appointment, the steps are read again under the
 * funnel's overlay, which their arrival ends.
 */
function useCancelMeeting() {
  const loader = useService(LoaderFunnelService);
  const menuFunnel = useService(MenuFunnelService);
  const service = useService(SignContractService);
  const draft = useRouteDraft();
  const [open, setOpen] = useState(false);
  return {
    open,
    ask: () => setOpen(true),
    // Receives the dialog's outcome. The dialog closes whatever the outcome is; only true goes on
    // to refresh the steps, while false and null stop there.
    closed: (cancelled: boolean | null) => {
      setOpen(false);
      if (cancelled !== true) return;
      // Comes before the request, so that the refresh is already marked when the new steps arrive
      // and end the overlay.
      loader.setIsRefreshing();
      // The result is not awaited: setBack below runs without waiting for the steps.
      void menuFunnel.getSteps(draft);
      service.setBack();
    },
  };
}
