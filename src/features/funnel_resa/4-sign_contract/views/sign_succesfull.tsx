/*
 * Confirms to the prospect that their signature is in, with a drawing and three texts.
 * SignSuccessFull has no props, state or buttons: the title comes from SignContractService, the
 * wording from the localized texts and the drawing's colour from the client's theme, so nothing
 * here moves the funnel forward.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { ExplosionCustomPainter } from '../../../../common/svg_path_colored/explosion_custom_painter';
import { SvgColored } from '../../../../common/svg_path_colored/svg_colored';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { FunnelContainer } from '../../../../common/views/funnel/funnel_container';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { useService } from '../../../../core/use_service';
import { EmphasisedText } from '../../2-confirmation_financement/views/emphasised_text';
import { SignContractService } from '../services/sign_contract_service';

const DRAWING_WIDTH = 94;
/**
 * Height divided by width: 94 px wide gives about 76 px high (94 × 77 / 95).
 */
const DRAWING_RATIO = 77 / 95;

/** The prospect has signed; the developer's countersignature is awaited. */
export function SignSuccessFull() {
  const texts = useAppLocalizations();
  const service = useService(SignContractService);
  // Decides only whether the information line is centred, as on mobile, or set at the start.
  const { isMobile } = useResponsive();
  const { mainColorClient } = useTheme().clientColors;
  return (
    <FunnelContainer
      title={service.stepName}
      info={<EmphasisedText text={texts.contractInProgressSign} bold={texts.contractInProgressSign_bold} textAlign={isMobile ? 'center' : 'start'} />}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3 }}>
        <SvgColored width={DRAWING_WIDTH} ratio={DRAWING_RATIO} painter={ExplosionCustomPainter(mainColorClient)} />
        <EmphasisedText text={texts.txtSigneSuccess} bold={texts.txtSigneSuccess_bold} textAlign="center" />
        <EmphasisedText text={texts.nextTxtSignSuccess} bold="" textAlign="center" />
      </Box>
    </FunnelContainer>
  );
}
