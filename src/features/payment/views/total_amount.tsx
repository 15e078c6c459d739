/*
 * Draws the paid total and the full price side by side, each above its caption, with a thin
 * vertical line between them. AmountHalf lays out both sides in the same way, so they differ only
 * in the text style they are given. Both amounts are formatted in the payment's own currency.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { NumberFormatUtils } from '../../../common/utils/dates_numbers/number_format_utils';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import type { Payment } from '../models/payment';
import { BORDER_GREY } from './schedule_style';
import { ScaledDownLine } from '../../../common/views/scaled_down_line/scaled_down_line';

/** Shown for a paid total that the server did not give. */
const NO_AMOUNT = '—';

/** What has been paid beside the total price, two halves apart by a thin line. */
export function TotalAmount({ payment }: { payment: Payment }) {
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  const { totalPaid, totalPrice, currency } = payment;
  // Only null counts as missing. A total of 0 is formatted as an amount, so nothing paid and
  // nothing known look different.
  const paid = totalPaid === null ? NO_AMOUNT : NumberFormatUtils.formatCurrency(currency, totalPaid);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', marginBottom: isMobile ? 0 : '25px' }}>
      <AmountHalf
        amount={
          <Box component="span" sx={AppTheme.title}>
            {paid}
          </Box>
        }
        caption={texts.paid}
      />
      <Box role="separator" aria-orientation="vertical" sx={{ width: '1px', height: 60, flexShrink: 0, backgroundColor: BORDER_GREY }} />
      <AmountHalf
        amount={
          <Box component="span" sx={{ ...AppTheme.subtitle, fontSize: 24 }}>
            {NumberFormatUtils.formatCurrency(currency, totalPrice)}
          </Box>
        }
        caption={texts.total}
      />
    </Box>
  );
}

function AmountHalf({ amount, caption }: { amount: ReactNode; caption: string }) {
  // The zero basis and zero minimum width keep the halves equal. With the default minimum, a long
  // amount could widen its half instead of leaving ScaledDownLine a limited width to fit it into.
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 8px' }}>
      <ScaledDownLine align="center">{amount}</ScaledDownLine>
      <Box component="span" sx={AppTheme.subtitle}>
        {caption}
      </Box>
    </Box>
  );
}
