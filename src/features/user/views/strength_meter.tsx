import Box from '@mui/material/Box';
import { cssColor, type Color } from '../../../common/utils/values/color_util';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import type { PWDCheck } from '../models/pwd_check';
import { FIELD_GREY, FIELD_RED } from './input_field_password';

/** Bar i is coloured from the score i + 1 up. */
const BAR_COLORS: readonly Color[] = [0xfff47159, 0xfff4cd59, 0xff2cbf92, 0xff1d8162];

/** The word of a score: 4 and up excellent, 3 good, 2 way (average), below that low. */
function strengthWord(score: number): 'excellent' | 'good' | 'way' | 'low' {
  if (score >= 4) return 'excellent';
  if (score >= 3) return 'good';
  if (score >= 2) return 'way';
  return 'low';
}

/** Four bars coloured up to the score, and the word of the score. */
export function StrengthMeter({ score }: { score: number }) {
  const texts = useAppLocalizations();
  return (
    <Box data-testid="strength-meter" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box sx={{ display: 'flex', gap: '5px' }}>
        {BAR_COLORS.map((color, bar) => (
          <Box key={bar} data-testid="strength-bar" sx={{ width: 40, height: 4, backgroundColor: cssColor(score > bar ? color : FIELD_GREY) }} />
        ))}
      </Box>
      <Box component="span" data-testid="strength-word" sx={AppTheme.body2Medium}>
        {texts[strengthWord(score)]}
      </Box>
    </Box>
  );
}

/** In red, each after "- ": the weak mark while it is set, then the warning and the suggestions of the last check. */
export function StrengthLines({ weak, check }: { weak: boolean; check: PWDCheck | null }) {
  const texts = useAppLocalizations();
  const lines = [
    ...(weak ? [texts.weakPWD] : []),
    ...(check !== null && check.feedback.warning !== '' ? [check.feedback.warning] : []),
    ...(check?.feedback.suggestions ?? []),
  ];
  return (
    <Box data-testid="strength-lines">
      {lines.map((line, index) => (
        <Box key={index} sx={{ ...AppTheme.body2Regular, color: cssColor(FIELD_RED) }}>
          - {line}
        </Box>
      ))}
    </Box>
  );
}
