import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { MeetingCalendar } from '../../../../common/svg_path_colored/meeting_calendar';
import { SvgColored } from '../../../../common/svg_path_colored/svg_colored';
import { useResponsive } from '../../../../common/utils/responsive';
import { AppButtonText } from '../../../../common/views/buttons/app_button_text';
import { FunnelContainer } from '../../../../common/views/funnel/funnel_container';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { useService } from '../../../../core/use_service';
import { fillPlaceholders } from '../../../../gen_l10n/fill_placeholders';
import { StepDate } from '../../main/models/step_date';
import { useRouteDraft } from '../../main/views/use_route_draft';
import { hasBegun, type PlannedMeeting } from '../models/confirm_financement_view';
import { ConfirmationFinancementService } from '../services/confirmation_financement_service';
import { EmphasisedText } from './emphasised_text';

const DRAWING_WIDTH = 300;
const DRAWING_RATIO = 0.4391304347826087;
/** The longest delay that a timer takes; a later unlock time is waited for in several goes. */
const LONGEST_TIMER_MS = 2_147_483_647;

/** Whether the appointment has begun, switching at its unlock time while the view shows. */
function useMeetingBegun({ begun, unlockTime }: PlannedMeeting): boolean {
  const [now, setNow] = useState(() => Date.now());
  const begunNow = begun || hasBegun(unlockTime, new Date(now));
  useEffect(() => {
    if (begunNow) return;
    const wait = Math.min(unlockTime.instant.getTime() - Date.now(), LONGEST_TIMER_MS);
    const timer = setTimeout(() => setNow(Date.now()), wait);
    return () => clearTimeout(timer);
  }, [begunNow, now, unlockTime]);
  return begunNow;
}

/** The appointment that replaces the financing proof; its join button unlocks five minutes before it. */
export function Meeting({ meeting }: { meeting: PlannedMeeting }) {
  const texts = useAppLocalizations();
  const service = useService(ConfirmationFinancementService);
  const draft = useRouteDraft();
  const { isMobile, width } = useResponsive();
  const { mainColorClient } = useTheme().clientColors;
  const begun = useMeetingBegun(meeting);
  const indent = isMobile ? 0 : width / 6;
  const openMeeting = () => service.openMeetUrl();

  const topTitle = begun ? texts.meetingTopTitleAfter : fillPlaceholders(texts.meetingTopTitleBefore, StepDate.text(meeting.plannedTime, texts));
  const sentence = begun
    ? { text: texts.meetingSentenceAfter, bold: texts.meetingSentenceAfter_accessMeeting }
    : { text: fillPlaceholders(texts.meetingSentenceBefore, StepDate.text(meeting.unlockTime, texts)), bold: texts.meetingSentenceBefore_echange };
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
        <Box sx={{ alignSelf: 'flex-end' }}>
          <AppButtonText text={texts.meetingAction} width={isMobile ? width - 32 : undefined} disabled={!begun} onPressed={openMeeting} />
        </Box>
      </Box>
    </FunnelContainer>
  );
}
