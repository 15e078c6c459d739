/*
 * Shows the appointment view inside the funnel frame in one of two states, before or after the
 * unlock time. A single flag from useMeetingBegun picks the information bar, the title, the
 * sentence and the state of the button, so these parts switch together. The hook's timer renders
 * the view again at the unlock time, without any action from the prospect. The service supplies
 * the step name, the back action and the opening of the meeting.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { MeetingCalendar } from '../../../../common/svg_path_colored/meeting_calendar';
import { SvgColored } from '../../../../common/svg_path_colored/svg_colored';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { AppButtonText } from '../../../../common/views/buttons/app_button_text';
import { FunnelContainer } from '../../../../common/views/funnel/funnel_container';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { useService } from '../../../../core/use_service';
import { fillPlaceholders } from '../../../../gen_l10n/fill_placeholders';
import { StepDate } from '../../main/models/step_date';
import { useRouteDraft } from '../../main/views/use_route_draft';
import type { PlannedMeeting } from '../models/confirm_financement_view';
import { ConfirmationFinancementService } from '../services/confirmation_financement_service';
import { EmphasisedText } from './emphasised_text';
import { useMeetingBegun } from './use_meeting_begun';

const DRAWING_WIDTH = 300;
const DRAWING_RATIO = 0.4391304347826087;

/** The appointment that replaces the financing proof; its join button unlocks five minutes before it. */
export function Meeting({ meeting }: { meeting: PlannedMeeting }) {
  const texts = useAppLocalizations();
  const service = useService(ConfirmationFinancementService);
  const draft = useRouteDraft();
  const { isMobile, width } = useResponsive();
  const { mainColorClient } = useTheme().clientColors;
  const begun = useMeetingBegun(meeting);
  // The side margin of the texts: at a width of 1200 it is 200, and on mobile it is 0 so that the
  // text keeps the full width.
  const indent = isMobile ? 0 : width / 6;
  // Shared by the update link and the main button. The link exists only before the meeting has
  // begun and the button works only after, so one press target is active at a time.
  const openMeeting = () => service.openMeetUrl();

  // This title gives the planned time, while the sentence below it gives the earlier unlock time;
  // the two dates must not be swapped.
  const topTitle = begun ? texts.meetingTopTitleAfter : fillPlaceholders(texts.meetingTopTitleBefore, StepDate.text(meeting.plannedTime, texts));
  // The text and its emphasised part are chosen as a pair, because the emphasised part belongs to
  // that one sentence.
  const sentence = begun
    ? { text: texts.meetingSentenceAfter, bold: texts.meetingSentenceAfter_accessMeeting }
    : { text: fillPlaceholders(texts.meetingSentenceBefore, StepDate.text(meeting.unlockTime, texts)), bold: texts.meetingSentenceBefore_echange };
  // The label and its handler come and go together; spreading an empty object passes neither of
  // them to the frame.
  const updateLink = begun ? {} : { infoActionText: texts.updateMeeting, onInfoAction: openMeeting };

  return (
    <FunnelContainer
      title={service.stepName}
      showBack={service.canHaveBackButton()}
      onBack={() => void service.backButtonPressed(draft)}
      info={<EmphasisedText text={topTitle} bold={texts.meetingSentenceAfter_accessMeeting} textAlign={isMobile ? 'center' : 'start'} />}
      {...updateLink}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
        <Box sx={{ alignSelf: 'center' }}>
          <SvgColored width={DRAWING_WIDTH} ratio={DRAWING_RATIO} painter={MeetingCalendar(mainColorClient)} />
        </Box>
        <EmphasisedText text={begun ? texts.meetingTitleAfter : texts.meetingTitleBefore} bold={texts.meeting} large indentStart={indent} />
        <EmphasisedText text={sentence.text} bold={sentence.bold} indentStart={indent} indentEnd={indent} />
        <Box sx={{ alignSelf: isMobile ? 'stretch' : 'flex-end' }}>
          <AppButtonText text={texts.meetingAction} disabled={!begun} onPressed={openMeeting} />
        </Box>
      </Box>
    </FunnelContainer>
  );
}
