/*
 * Draws placeholders in the layout of the payment schedule: a summary block, a time line beside a
 * column of cards, and the year line. It reuses the box measures of the real step and amount
 * boxes, so a change there carries over here. On mobile the time line and the amount blocks are
 * left out, as the real cards leave out their amount box.
 */
import Box from '@mui/material/Box';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { ShimmerItem } from '../../../common/views/loaders/shimmer_item';
import { AppTheme } from '../../../core/theme/app_theme';
import { AMOUNT_BOX_WIDTH, BORDER_GREY, STEP_BOX_HEIGHT } from './schedule_style';

/**
 * A fixed guess, independent of how many steps arrive; as the cards never move, their index can
 * serve as key.
 */
const PLACEHOLDER_CARDS = 6;
const RADIUS = 6;

/** The shape of the schedule while it loads. */
export function PaymentShimmer() {
  const { isMobile } = useResponsive();
  return (
    <Box data-testid="payment-shimmer" aria-busy="true" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ border: `1px solid ${BORDER_GREY}`, borderRadius: AppTheme.radiusAllCardSix }}>
        <ShimmerItem height={140} width={Infinity} radius={RADIUS} />
      </Box>
      <Box sx={{ display: 'flex', gap: '10px', marginTop: '108px' }}>
        {!isMobile && <ShimmerTimeLine />}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
            <ShimmerPaymentCard key={index} />
          ))}
        </Box>
      </Box>
      <Box sx={{ ...AppTheme.subtitle, textAlign: 'center', marginTop: '40px', marginBottom: isMobile ? '30px' : '20px' }}>
        {`©${new Date().getFullYear()}`}
      </Box>
    </Box>
  );
}

/**
 * Its height is fixed and does not follow PLACEHOLDER_CARDS, so changing the number of cards means
 * adjusting it too.
 */
function ShimmerTimeLine() {
  return (
    <Box sx={{ paddingTop: '40px' }}>
      <ShimmerItem height={700} width={50} radius={RADIUS} />
    </Box>
  );
}

/**
 * The 12 px above and below leave 24 px between the blocks of neighbouring cards.
 */
function ShimmerPaymentCard() {
  const { isMobile } = useResponsive();
  return (
    <Box sx={{ display: 'flex', gap: '20px', padding: '12px 0' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ShimmerItem height={STEP_BOX_HEIGHT} width={Infinity} radius={RADIUS} />
      </Box>
      {!isMobile && <ShimmerItem height={STEP_BOX_HEIGHT} width={AMOUNT_BOX_WIDTH} radius={RADIUS} />}
    </Box>
  );
}
