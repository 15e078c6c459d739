/*
 * Draws the screen shown before the reservation form is filled in. Its props come from the view
 * read out of the step data, and two helpers turn them into sentences with a bold part: one for
 * the deadline, one for the status. The layout follows the screen width, and the main button asks
 * FillContractService to open the form.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { FillContractDrawing } from '../../../../common/svg_path_colored/fill_contract_drawing';
import { SvgColored } from '../../../../common/svg_path_colored/svg_colored';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { AppButtonText } from '../../../../common/views/buttons/app_button_text';
import { FunnelContainer } from '../../../../common/views/funnel/funnel_container';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { useService } from '../../../../core/use_service';
import { EmphasisedText } from '../../2-confirmation_financement/views/emphasised_text';
import type { StepDate } from '../../main/models/step_date';
import { deadlineSentence, meetingSuccessSentence } from '../models/status_sentences';
import { FillContractService } from '../services/fill_contract_service';
import { FILL_CONTRACT_RATIO } from './drawing_sizes';
import { MoreInfoButton } from './more_info_button';

/**
 * With the ratio 101/230 the height comes to about 132.
 */
const DRAWING_WIDTH = 300;
const DRAWING_SPACE_BELOW = 20;

export interface MeetingSuccessProps {
  limitDate: StepDate;
  /**
   * The status as the server words it, such as none, waiting, validated or refused.
   */
  attestationStatus: string;
  /**
   * Decides between wordings for some statuses: waiting with a loan speaks of the financing
   * attestation, refused without one of the bank balance.
   */
  needLoan: boolean;
}

/** The form is not filled in yet: why it may be now, by when, and the button that opens it. */
export function MeetingSuccess({ limitDate, attestationStatus, needLoan }: MeetingSuccessProps) {
  const texts = useAppLocalizations();
  const service = useService(FillContractService);
  const { isMobile, width } = useResponsive();
  const { mainColorClient } = useTheme().clientColors;
  // A sixth of the width on each side, about 217 at 1300; a narrow screen has no room to spare.
  const indent = isMobile ? 0 : width / 6;
  const deadline = deadlineSentence(texts.signDateLimit, limitDate, texts);
  const status = meetingSuccessSentence(attestationStatus, needLoan, texts);

  // MoreInfoButton stands in two places, of which isMobile lets one through: under the sentences
  // on a narrow screen, else beside the main button, which then keeps its natural width instead of
  // growing.
  return (
    <FunnelContainer title={service.stepName} info={<EmphasisedText {...deadline} textAlign={isMobile ? 'center' : 'start'} />}>
      <Box sx={{ alignSelf: 'center', mb: `${DRAWING_SPACE_BELOW}px` }}>
        <SvgColored width={DRAWING_WIDTH} ratio={FILL_CONTRACT_RATIO} painter={FillContractDrawing(mainColorClient)} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
        <EmphasisedText {...status} large indentStart={indent} />
        <EmphasisedText text={texts.canFillContract} bold={texts.canFillContract_bold} indentStart={indent} indentEnd={indent} />
        {isMobile && <MoreInfoButton />}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: `${isMobile ? 16 : 70}px` }}>
        {!isMobile && <MoreInfoButton />}
        <Box sx={{ ml: 'auto', flexGrow: isMobile ? 1 : 0 }}>
          <AppButtonText text={texts.btnFillContract} onPressed={() => service.openUrlContract()} />
        </Box>
      </Box>
    </FunnelContainer>
  );
}
