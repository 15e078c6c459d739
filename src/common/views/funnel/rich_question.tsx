import Box from '@mui/material/Box';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { AppTheme } from '../../../core/theme/app_theme';
import { emphasisRuns } from '../../../gen_l10n/emphasis';
import { cssColor } from '../../utils/values/color_util';
import { useResponsive } from '../../utils/hooks/responsive';
import { CustomTooltip } from '../tooltips/custom_tooltip';

const INFO_ICON_SIZE = 20;
const infoGrey = cssColor(0xffa2aab9);

export interface RichQuestionProps {
  text: string;
  /** The part of `text` shown in medium weight, wherever it occurs. */
  bold: string;
  /** An explanation beside the question. */
  info?: string;
}

/** A funnel question: an 18-point centred text with its bold part, and the information icon when there is one. */
export function RichQuestion({ text, bold, info }: RichQuestionProps) {
  const { isMobile } = useResponsive();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1 }}>
      <Box component="p" sx={{ ...AppTheme.h2Regular, m: 0, textAlign: 'center', overflowWrap: 'anywhere' }}>
        {emphasisRuns(text, bold).map(({ text: run, emphasised }, index) =>
          emphasised ? (
            <Box key={index} component="strong" sx={{ fontWeight: 500 }}>
              {run}
            </Box>
          ) : (
            run
          ),
        )}
      </Box>
      {info !== undefined && (isMobile ? <InfoIcon info={info} /> : <CustomTooltip message={info} />)}
    </Box>
  );
}

/** On mobile the explanation is not shown: the icon alone marks that there is one. */
function InfoIcon({ info }: { info: string }) {
  return (
    <Box component="span" role="img" aria-label={info} sx={{ display: 'inline-flex' }}>
      <InfoOutlined sx={{ width: INFO_ICON_SIZE, height: INFO_ICON_SIZE, color: infoGrey }} />
    </Box>
  );
}
