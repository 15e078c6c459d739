// The password strength as the password forms show it: the meter under a new password, the line that tells
// whether its confirmation matches, and the score they are drawn from.
import { useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import { cssColor, type Color } from '../../../common/utils/values/color_util';
import { SnackBarError } from '../../../common/utils/server/snack_bar_error';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import { PasswordStrengthService, type PasswordStrengthEstimator } from '../services/password_strength';

const BAR_OFF: Color = 0xffd3d9e3;
/** Bar i takes its colour from the score i + 1 up. */
const BAR_COLORS: readonly Color[] = [0xfff47159, 0xfff4cd59, 0xff2cbf92, 0xff1d8162];

/**
 * The estimator's score of `password`: 0 while the estimator loads, for an empty password, and when the
 * estimator cannot tell. The estimator is asked for once, when the calling view first shows.
 */
export function usePasswordStrength(password: string): number {
  const service = useService(PasswordStrengthService);
  const [estimator, setEstimator] = useState<PasswordStrengthEstimator | null>(null);
  useEffect(() => {
    let shown = true;
    service.estimator().then(
      (loaded) => {
        if (shown) setEstimator(loaded);
      },
      () => SnackBarError.show(),
    );
    return () => {
      shown = false;
    };
  }, [service]);
  // The view renders again at every key typed in any of its fields; the score only changes with the password.
  return useMemo(() => (estimator === null || password === '' ? 0 : (estimator.score(password) ?? 0)), [estimator, password]);
}

/** The word of a score: 4 and up excellent, 3 good, 2 way (average), below that low. */
function strengthWord(score: number): 'excellent' | 'good' | 'way' | 'low' {
  if (score >= 4) return 'excellent';
  if (score >= 3) return 'good';
  if (score >= 2) return 'way';
  return 'low';
}

/** Four bars, coloured from the left up to the score, and the word of the score. */
export function PasswordStrengthMeter({ password, score }: { password: string; score: number }) {
  const texts = useAppLocalizations();
  // A blank field shows no strength, whatever the estimator said of nothing.
  const lit = (bar: number) => score >= bar + 1 && (bar > 0 || password !== '');
  return (
    <Box data-testid="password-strength" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box sx={{ display: 'flex', gap: '4px' }}>
        {BAR_COLORS.map((color, bar) => (
          <Box key={bar} data-testid="strength-bar" sx={{ width: 32, height: 4, borderRadius: '2px', backgroundColor: cssColor(lit(bar) ? color : BAR_OFF) }} />
        ))}
      </Box>
      <Box component="span" data-testid="strength-word" sx={AppTheme.body2Regular}>
        {texts[strengthWord(score)]}
      </Box>
    </Box>
  );
}
