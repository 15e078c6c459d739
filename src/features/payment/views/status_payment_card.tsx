/*
 * Writes a step's amount and state as one sentence, with the amount in bold. statusText picks the
 * state, looking at `isPaid` first and at the due date only for an unpaid step. The background
 * follows `isPaid` as well: a tenth of the client's main colour, or light grey.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { cssColor, withOpacity } from '../../../common/utils/values/color_util';
import { NumberFormatUtils } from '../../../common/utils/dates_numbers/number_format_utils';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import type { Steps } from '../models/payment';
import { dueDateText } from './payment_texts';
import { LIGHT_GREY } from './schedule_style';

/** A step's amount and whether it is paid, in its box on mobile. */
export function StatusPaymentCard({ step, currency }: { step: Steps; currency: string }) {
  const texts = useAppLocalizations();
  const { mainColorClient } = useTheme().clientColors;
  return (
    <Box
      component="p"
      sx={{
        ...AppTheme.subtitle,
        margin: 0,
        padding: '8px',
        borderRadius: AppTheme.radiusAllCardFour,
        backgroundColor: step.isPaid ? cssColor(withOpacity(mainColorClient, 0.1)) : LIGHT_GREY,
      }}
    >
      {`${texts.amount} `}
      <Box component="span" sx={{ fontWeight: 700 }}>
        {NumberFormatUtils.formatCurrency(currency, step.price)}
      </Box>
      {` ${statusText(step, texts)}`}
    </Box>
  );
}

function statusText(step: Steps, texts: AppLocalizations): string {
  // In lower case because the word ends a sentence, as in "Montant 50 000 € réglé".
  if (step.isPaid) return texts.wellOrdered.toLowerCase();
  // A due date of '2024-03-05' gives "En attente depuis le 05/03/2024".
  return step.dueDate === null ? texts.undefinedDate : `${texts.settlementExpectedSince} ${dueDateText(step.dueDate)}`;
}
