/*
 * Tells the prospect that the contract is waiting for their signature and gives them a button to
 * go and sign it. SignDocuSign keeps no state: SignContractService supplies the step title and
 * opens the contract, the localized texts supply the wording, and the client's theme colour tints
 * the drawing. The e-mail address is the only prop and is written into the main sentence.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { SendingCustomPainter } from '../../../../common/svg_path_colored/sending_custom_painter';
import { SvgColored } from '../../../../common/svg_path_colored/svg_colored';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { AppButtonText } from '../../../../common/views/buttons/app_button_text';
import { FunnelContainer } from '../../../../common/views/funnel/funnel_container';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { useService } from '../../../../core/use_service';
import { fillPlaceholders } from '../../../../gen_l10n/fill_placeholders';
import { EmphasisedText } from '../../2-confirmation_financement/views/emphasised_text';
import { SignContractService } from '../services/sign_contract_service';

const DRAWING_WIDTH = 285;
/**
 * Height divided by width, so at a width of 285 the drawing is 97 px high; a change of width alone
 * keeps the proportions.
 */
const DRAWING_RATIO = 97 / 285;
const DRAWING_SPACE_BELOW = 20;

/** The signature request is sent to `email`: the prospect signs from the e-mail, or from here. */
export function SignDocuSign({ email }: { email: string }) {
  const texts = useAppLocalizations();
  const service = useService(SignContractService);
  // Only the alignment of the information line depends on the layout: centred on mobile, at the
  // start elsewhere.
  const { isMobile } = useResponsive();
  const { mainColorClient } = useTheme().clientColors;
  return (
    <FunnelContainer
      title={service.stepName}
      info={<EmphasisedText text={texts.waitingSign} bold={texts.resaContract} textAlign={isMobile ? 'center' : 'start'} />}
    >
      <Box sx={{ alignSelf: 'center', mb: `${DRAWING_SPACE_BELOW}px` }}>
        <SvgColored width={DRAWING_WIDTH} ratio={DRAWING_RATIO} painter={SendingCustomPainter(mainColorClient)} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3 }}>
        <Box sx={{ whiteSpace: 'pre-line' }}>
          <EmphasisedText text={fillPlaceholders(texts.txtSignDocuSign, email)} bold={email} textAlign="center" />
        </Box>
        <EmphasisedText text={texts.nextTxtSignDocu} bold={texts.textdocusignbold} textAlign="center" />
        <AppButtonText text={texts.accessDocuSign} onPressed={() => service.openContractUrl()} />
      </Box>
    </FunnelContainer>
  );
}
