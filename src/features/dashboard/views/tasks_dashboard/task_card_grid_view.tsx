import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { cssColor } from '../../../../common/utils/values/color_util';
import { usePurchaseNumber } from '../../../../common/utils/hooks/purchase_number';
import { useScreenWidth } from '../../../../common/utils/hooks/responsive';
import { useFuture } from '../../../../common/utils/hooks/use_future';
import { ShimmerItem } from '../../../../common/views/loaders/shimmer_item';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';
import type { InterconnectionModel } from '../../models/interconnection/interconnection_model';
import type { OnlinePaymentModel } from '../../models/online_payment/online_payment_model';
import { OnlinePaymentsService } from '../../services/online_payments_service';
import { TaskService } from '../../services/task_service';
import { OnlinePaymentCard } from './online_payment_card';
import { TaskCard } from './task_card';

/** Above this screen width every cell keeps one ratio; below it the ratio follows the screen. */
const WIDE_SCREEN = 1650;
const WIDE_SCREEN_RATIO = 2.66;
const LOADING_CARDS = 3;

/** A cell's width to its height, from the width of the whole screen (not of the block). */
export function taskCellRatio(screenWidth: number, widthDivisor: number): number {
  return screenWidth > WIDE_SCREEN ? WIDE_SCREEN_RATIO : screenWidth / widthDivisor;
}

export interface TaskGridLayout {
  columns: number;
  /** The screen width divided by this gives a cell's ratio, up to a wide screen. */
  widthDivisor: number;
}

type TaskItem = { payment: OnlinePaymentModel } | { interconnection: InterconnectionModel };

/**
 * The payment requests then the links to outside services of the current purchase, both asked once per view and
 * at the same time; either failing fails the whole.
 */
function useTaskItems() {
  const idpu = usePurchaseNumber();
  const onlinePayments = useService(OnlinePaymentsService);
  const tasks = useService(TaskService);
  return useFuture(async (): Promise<readonly TaskItem[]> => {
    const [payments, interconnections] = await Promise.all([onlinePayments.getOnlinePayments(idpu), tasks.getInterconnections(idpu)]);
    return [...payments.map((payment) => ({ payment })), ...interconnections.map((interconnection) => ({ interconnection }))];
  });
}

/** The cards of the tasks block; nothing when there are none or a request failed. */
export function TaskCardGridView(layout: TaskGridLayout) {
  const items = useTaskItems();
  if (items.status === 'waiting') return <LoadingTaskCardGridView {...layout} />;
  if (items.status === 'failed' || items.value.length === 0) return null;
  return (
    <TaskGrid {...layout}>
      {items.value.map((item, index) =>
        'payment' in item ? (
          <OnlinePaymentCard key={`payment-${index}`} onlinePayment={item.payment} />
        ) : (
          <TaskCard key={`link-${index}`} interconnection={item.interconnection} />
        ),
      )}
    </TaskGrid>
  );
}

export function LoadingTaskCardGridView(layout: TaskGridLayout) {
  return (
    <TaskGrid {...layout} busy>
      {Array.from({ length: LOADING_CARDS }, (_, index) => (
        <LoadingTaskCard key={index} />
      ))}
    </TaskGrid>
  );
}

function LoadingTaskCard() {
  return (
    <Box
      data-testid="loading-task-card"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        padding: '0 16px',
        border: `1px solid ${cssColor(0xffd3d9e3)}`,
        borderRadius: AppTheme.defaultRadius,
      }}
    >
      <ShimmerItem height={70} width={280} radius={6} />
      <ShimmerItem height={40} width={Infinity} radius={6} />
    </Box>
  );
}

/** `columns` wide, 20 apart, every cell of the ratio that the screen gives; as high as its rows. */
function TaskGrid({ columns, widthDivisor, busy = false, children }: TaskGridLayout & { busy?: boolean; children: ReactNode[] }) {
  const aspectRatio = taskCellRatio(useScreenWidth(), widthDivisor);
  return (
    <Box role="list" aria-busy={busy} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }} sx={{ display: 'grid', gap: '20px', m: 0, p: 0 }}>
      {children.map((child, index) => (
        <Box key={index} role="listitem" style={{ aspectRatio }} sx={{ minWidth: 0 }}>
          {child}
        </Box>
      ))}
    </Box>
  );
}
