/*
 * Shows the payment schedule page: the title at once, loading shapes while PaymentService is asked
 * for the purchase's payments, then the schedule. useFuture turns the request into a status, and
 * Schedule is mounted only when that status is 'done', so it can count on having a payment.
 * Schedule puts the summary first, then the steps as a list of cards on mobile or along TimeLine
 * on wider screens, and the footer last.
 */
import Box from '@mui/material/Box';
import { usePurchaseNumberText } from '../../../common/utils/hooks/purchase_number';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { useFuture } from '../../../common/utils/hooks/use_future';
import { Footer } from '../../../common/views/scaffold/footer';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import type { Payment } from '../models/payment';
import { PaymentService } from '../services/payment_service';
import { IndicatorPayment } from './indicator_payment';
import { PaymentShimmer } from './loading';
import { MOBILE_MARKER_OVERHANG, PaymentCard } from './payment_card';
import { PaymentSummary } from './payment_summary';
import { TimeLine } from './time_line';

/** The payment schedule of the purchase of the address: what has been paid, and every step of the sale. */
export function PaymentView() {
  const texts = useAppLocalizations();
  const { padding } = useResponsive();
  const service = useService(PaymentService);
  const idpu = usePurchaseNumberText();
  const payment = useFuture(() => service.getPayment(idpu));
  // After a failure neither condition below holds, so the title stands alone. The footer is absent
  // too, as it belongs to Schedule.
  return (
    <Box component="main" data-testid="paiementsRoute" sx={{ display: 'flex', justifyContent: 'center', padding: `${padding()}px` }}>
      <Box sx={{ width: '100%', maxWidth: 1440 }}>
        <Box component="h2" sx={{ ...AppTheme.title, margin: 0 }}>
          {texts.statusPayments}
        </Box>
        <Box sx={{ marginTop: '40px' }}>
          {payment.status === 'waiting' && <PaymentShimmer />}
          {payment.status === 'done' && <Schedule payment={payment.value} />}
        </Box>
      </Box>
    </Box>
  );
}

function Schedule({ payment }: { payment: Payment }) {
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  const { steps, currency } = payment;
  // With no steps, `steps[0]?.isPaid` is undefined and the pill is left out. The left padding of
  // the mobile list makes room for the markers, which stick out of the cards on that side.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <PaymentSummary payment={payment} />
      {steps[0]?.isPaid && (
        <Box sx={{ marginTop: '50px' }}>
          <IndicatorPayment text={texts.paid} width={102} />
        </Box>
      )}
      {isMobile ? (
        <Box component="ol" sx={{ listStyle: 'none', margin: 0, padding: `0 0 0 ${MOBILE_MARKER_OVERHANG}px` }}>
          {steps.map((_step, index) => (
            <Box component="li" key={index} sx={{ paddingTop: '16px' }}>
              <PaymentCard steps={steps} index={index} currency={currency} />
            </Box>
          ))}
        </Box>
      ) : (
        <TimeLine payment={payment} />
      )}
      <Footer />
    </Box>
  );
}
