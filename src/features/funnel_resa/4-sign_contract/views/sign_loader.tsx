import Box from '@mui/material/Box';
import { keyframes, useTheme } from '@mui/material/styles';
import { cssColor } from '../../../../common/utils/values/color_util';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { FunnelContainer } from '../../../../common/views/funnel/funnel_container';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { EmphasisedText } from '../../2-confirmation_financement/views/emphasised_text';

/** The hourglass is drawn this high, in an area of `SHOWN_HEIGHT` that crops it. */
const HOURGLASS_HEIGHT = 151;
const SHOWN_HEIGHT = 101;

/** The sand runs down, then the glass turns over. */
const turnOver = keyframes`0%, 75% { transform: rotate(0deg); } 100% { transform: rotate(180deg); }`;
const sandFalls = keyframes`0% { transform: scaleY(1); } 75%, 100% { transform: scaleY(0); }`;
const sandPiles = keyframes`0% { transform: scaleY(0); } 75%, 100% { transform: scaleY(1); }`;
const CYCLE = '2s ease-in-out infinite';

/** A turning hourglass whose sand is of the client's colour. */
function Hourglass() {
  const sand = cssColor(useTheme().clientColors.mainColorClient);
  const moving = (frames: string, origin: string) => ({
    transformBox: 'fill-box',
    transformOrigin: origin,
    animation: `${frames} ${CYCLE}`,
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
  });
  return (
    <Box
      component="svg"
      data-testid="hourglass"
      aria-hidden
      viewBox="0 0 60 100"
      sx={{ height: HOURGLASS_HEIGHT, flexShrink: 0, ...moving(turnOver, 'center') }}
    >
      <Box component="path" d="M20 24 H40 L30 47 Z" fill={sand} sx={moving(sandFalls, 'bottom')} />
      <Box component="path" d="M30 58 L40 76 H20 Z" fill={sand} sx={moving(sandPiles, 'bottom')} />
      <path
        d="M14 16 H46 M14 84 H46 M18 16 Q18 40 30 50 Q42 40 42 16 M18 84 Q18 60 30 50 Q42 60 42 84"
        fill="none"
        stroke="#1b1d1f"
        strokeWidth="3"
        strokeLinecap="round"
      />
    </Box>
  );
}

/** The signing form is being sent: the contract is being made. */
export function SignLoader() {
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  return (
    <FunnelContainer title={texts.contractGenerating}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {/* 92 under the title on desktop, where the frame leaves 32 of it. */}
        <Box sx={{ mt: '60px', height: SHOWN_HEIGHT, overflow: 'hidden', display: 'flex', alignItems: 'center' }}>
          <Hourglass />
        </Box>
        <Box sx={{ whiteSpace: 'pre-line' }}>
          <EmphasisedText text={texts.contractGeneratingDetail} bold={texts.contractGeneratingDetailBold} textAlign="center" />
        </Box>
        <Box sx={{ height: isMobile ? 150 : 175 }} />
      </Box>
    </FunnelContainer>
  );
}
