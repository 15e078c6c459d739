/*
 * Draws the closing screen of the step: a status line on top, the completed-file drawing and the
 * two closing sentences. The service words the status line from the attestation status and the
 * deadline. The back link changes the sub-view in the service, and the page then scales the upload
 * back in.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { FileCompletedCustomPainter } from '../../../../common/svg_path_colored/file_completed_custom_painter';
import { SvgColored } from '../../../../common/svg_path_colored/svg_colored';
import { FunnelBackLink } from '../../../../common/views/funnel/funnel_back_link';
import { FunnelContainer } from '../../../../common/views/funnel/funnel_container';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { useService } from '../../../../core/use_service';
import { EmphasisedText } from '../../2-confirmation_financement/views/emphasised_text';
import { FillContractService } from '../services/fill_contract_service';
import { FILE_COMPLETED_RATIO } from './drawing_sizes';

/**
 * With the ratio 35/43 the drawing is 70 high: 86 / 43 * 35.
 */
const DRAWING_WIDTH = 86;

/** Every document needed at this stage is there; back returns to the upload. */
export function FillEnding() {
  const texts = useAppLocalizations();
  // Read without listening: FillContractPage listens to the service and renders this component
  // again when it notifies.
  const service = useService(FillContractService);
  const { mainColorClient } = useTheme().clientColors;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <FunnelContainer title={service.stepName} info={<EmphasisedText {...service.getTxtTopBar(texts)} />}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3 }}>
          <SvgColored width={DRAWING_WIDTH} ratio={FILE_COMPLETED_RATIO} painter={FileCompletedCustomPainter(mainColorClient)} />
          <EmphasisedText text={texts.fillContractEndingTxt} bold={texts.folder} large textAlign="center" />
          <EmphasisedText text={texts.contactEmail} bold="" textAlign="center" />
        </Box>
      </FunnelContainer>
      <Box sx={{ mt: '100px', alignSelf: 'flex-start' }}>
        <FunnelBackLink onBack={() => service.setFillContractFiles()} />
      </Box>
    </Box>
  );
}
