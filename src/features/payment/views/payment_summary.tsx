/*
 * Draws the bordered summary box of a payment schedule: a sentence with the share already paid, a
 * bar filled to that share and the paid and total amounts. The sentence and the bar both take
 * `payment.percent`, so they agree on the share, while TotalAmount reads the amounts from the same
 * payment on its own.
 */
import Box from '@mui/material/Box';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import type { Payment } from '../models/payment';
import { decimalText } from '../../../common/utils/dates_numbers/number_format_utils';
import { ProgressBar } from '../../../common/views/indicators/progress_bar';
import { AMOUNT_BOX_WIDTH, BORDER_GREY, BORDER_GREY_COLOR } from './schedule_style';
import { TotalAmount } from './total_amount';

/**
 * Opaque white as an ARGB number: ProgressBar is handed its colours as numbers, like
 * BORDER_GREY_COLOR, and not as CSS strings.
 */
const WHITE = 0xffffffff;

/** The share of the price already paid, as a sentence, a bar and the paid and total amounts. */
export function PaymentSummary({ payment }: { payment: Payment }) {
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  // TotalAmount stands in one of two places: beside the bar at a fixed width, or under it at full
  // width on mobile. The two conditions must stay opposites, or the amounts would show twice or
  // not at all.
  return (
    <Box
      sx={{
        border: `1px solid ${BORDER_GREY}`,
        borderRadius: AppTheme.radiusAllCardSix,
        padding: '20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: isMobile ? 'center' : 'flex-start',
        textAlign: isMobile ? 'center' : 'start',
      }}
    >
      <Box component="p" sx={{ ...AppTheme.subtitle, margin: 0 }}>
        {`${texts.alreadyPaid} `}
        <Box component="span" sx={{ ...AppTheme.title, fontSize: 14, fontWeight: 700 }}>{` ${decimalText(payment.percent)}% `}</Box>
        {texts.amountBefore}
      </Box>
      <Box sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '20px', marginTop: isMobile ? '10px' : 0 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ProgressBar max={100} percentage={payment.percent} borderColor={BORDER_GREY_COLOR} backgroundColor={WHITE} showLabel />
        </Box>
        {!isMobile && (
          <Box sx={{ width: AMOUNT_BOX_WIDTH, flexShrink: 0 }}>
            <TotalAmount payment={payment} />
          </Box>
        )}
      </Box>
      {isMobile && (
        <Box sx={{ width: '100%', marginTop: '20px' }}>
          <TotalAmount payment={payment} />
        </Box>
      )}
    </Box>
  );
}
