/*
 * Lays out one payment step from the whole schedule and the step's index. On wider screens the
 * amount box stands beside the step box; on mobile that box is dropped, and the step box takes in
 * the status and the marker itself. The pill for what remains to pay goes above a step that is
 * unpaid and is first or follows a paid one.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../../common/utils/values/color_util';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { headsRemainingToPay, type Steps } from '../models/payment';
import { AmountBox } from './amount_box';
import { IndicatorPayment } from './indicator_payment';
import { decimalText } from '../../../common/utils/dates_numbers/number_format_utils';
import { LIGHT_GREY, STEP_BOX_HEIGHT } from './schedule_style';
import { StatusPaymentCard } from './status_payment_card';
import { markerKind, StepMarker } from './step_marker';

/** How far a mobile step's marker stands out to the left of its box. */
export const MOBILE_MARKER_OVERHANG = 17;

interface PaymentCardProps {
  /**
   * The whole schedule, not just the step, because the pill and the marker depend on its
   * neighbours. With paid, paid, unpaid, unpaid, the pill stands above index 2 alone; with paid,
   * unpaid, paid, unpaid, it appears twice.
   */
  steps: readonly Steps[];
  /**
   * Counts from 0 and must lie within `steps`; the heading shows it plus one.
   */
  index: number;
  currency: string;
}

/** One step of the schedule: its box and, on wider screens, its amount box beside it. */
export function PaymentCard({ steps, index, currency }: PaymentCardProps) {
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  const step = steps[index];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {headsRemainingToPay(steps, index) && <IndicatorPayment text={texts.remainingToPay} width={162} />}
      <Box sx={{ display: 'flex', gap: '20px' }}>
        <StepBox steps={steps} index={index} currency={currency} />
        {!isMobile && <AmountBox step={step} currency={currency} />}
      </Box>
    </Box>
  );
}

/**
 * Grows four times as fast as the amount box, until that one reaches its maximum width. The height
 * is fixed on wider screens to match the amount box, but a minimum on mobile, where the status
 * adds content.
 */
function StepBox({ steps, index, currency }: PaymentCardProps) {
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  const { mainColorClient } = useTheme().clientColors;
  const step = steps[index];
  // Grey is left for steps that are neither paid nor dated. Unlike the amount box, a paid step
  // without a date gets the full client colour here.
  const outlined = step.isPaid || step.dueDate !== null;
  return (
    <Box
      sx={{
        position: 'relative',
        flex: '4 1 0',
        minWidth: 0,
        boxSizing: 'border-box',
        ...(isMobile ? { minHeight: STEP_BOX_HEIGHT } : { height: STEP_BOX_HEIGHT }),
        padding: '12px 16px',
        border: `1.2px solid ${outlined ? cssColor(mainColorClient) : LIGHT_GREY}`,
        borderRadius: AppTheme.radiusAllCardSix,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
        gap: '8px',
      }}
    >
      <Box
        component="h3"
        sx={{
          ...AppTheme.body1Medium,
          margin: 0,
        }}
      >
        <Box component="span" sx={{ ...AppTheme.body1Regular, fontWeight: 700 }}>{`${texts.payment} ${index + 1} : `}</Box>
        {step.label}
      </Box>
      {index > 0 && (
        <Box component="p" sx={{ ...AppTheme.subtitle, margin: 0 }}>
          {`${texts.representativePayment} ${decimalText(step.percent)} % ${texts.totalPriceProperty}`}
        </Box>
      )}
      {isMobile && <StatusPaymentCard step={step} currency={currency} />}
      {isMobile && <MobileMarker steps={steps} index={index} />}
    </Box>
  );
}

/** The step's marker across the left edge of its box. */
function MobileMarker({ steps, index }: { steps: readonly Steps[]; index: number }) {
  // Placed against the step box, which is `position: relative` for this; the negative offset pulls
  // the marker out over the left edge. The first step's marker sits 10 px higher than the others;
  // that box has no line on the share of the price.
  const kind = markerKind(steps, index);
  return (
    <Box aria-hidden data-testid="mobile-marker" data-marker={kind} sx={{ position: 'absolute', left: -MOBILE_MARKER_OVERHANG, top: index === 0 ? 30 : 40 }}>
      <StepMarker kind={kind} opaque />
    </Box>
  );
}
