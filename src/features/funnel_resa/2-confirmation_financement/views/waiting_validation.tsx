/*
 * Shows a drawing and two centred sentences while the sent proof awaits validation, with the step
 * name read from the service and the drawing coloured from the client's theme.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { CertificateCustomPainter } from '../../../../common/svg_path_colored/certificate_custom_painter';
import { SvgColored } from '../../../../common/svg_path_colored/svg_colored';
import { FunnelContainer } from '../../../../common/views/funnel/funnel_container';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { useService } from '../../../../core/use_service';
import { ConfirmationFinancementService } from '../services/confirmation_financement_service';
import { CERTIFICATE_RATIO } from './drawing_sizes';
import { EmphasisedText } from './emphasised_text';

/** The proof is sent: the prospect waits for the developer to validate it. */
export function WaitingValidation() {
  const texts = useAppLocalizations();
  // Used only for the step name; this view calls no action on the service.
  const service = useService(ConfirmationFinancementService);
  const { mainColorClient } = useTheme().clientColors;
  // The frame receives a title alone: no back action and no information bar are passed, and the
  // body holds no button, so the view itself offers no way to move the step on.
  return (
    <FunnelContainer title={service.stepName}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3 }}>
        <SvgColored width={72} ratio={CERTIFICATE_RATIO} painter={CertificateCustomPainter(mainColorClient)} />
        <EmphasisedText text={texts.financialValidate} bold={texts.attestationFinancement} textAlign="center" />
        <EmphasisedText text={texts.financialValidateInfo} bold={texts.financialValidateInfoBold} textAlign="center" />
      </Box>
    </FunnelContainer>
  );
}
