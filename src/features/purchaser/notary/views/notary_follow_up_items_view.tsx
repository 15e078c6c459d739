/*
 * Lays out the items of a section as a list, choosing a card for each by its `type`. Wide screens
 * add a column with a dot per row and lines between the dots, whose geometry rests on the size
 * constants that rows, cards and lines share. Task cards are drawn here, while the two kinds with
 * documents go to their own handlers, which also receive `onRefresh`.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../../../common/utils/values/color_util';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { AppTheme } from '../../../../core/theme/app_theme';
import type { NotaryFollowUpItem, NotaryFollowUpItemTask } from '../models/notary_follow_up_item_model';
import { NotaryFollowUpDocumentsHandler } from './notary_follow_up_documents_handler';
import { NotaryFollowUpSingleDocumentHandler } from './notary_follow_up_single_document_handler';
import { NOT_DONE_GREY, NotaryTick } from './notary_tick';

/**
 * Fixed, because the timeline's line is placed by arithmetic and not measured: a row that grew
 * with its content would leave a gap before the next dot. With cards of 72, it leaves 24 between
 * one card and the next.
 */
const ROW_HEIGHT = 96;
const CARD_HEIGHT = 72;
const DOT_SIZE = 32.5;
/**
 * Space left at both ends of a line. It starts at 32.5 + 4 = 36.5 and runs for 96 - 32.5 - 8 =
 * 55.5, so it ends at 92, 4 short of the next row's dot.
 */
const LINE_GAP = 4;

export interface NotaryFollowUpItemsViewProps {
  items: readonly NotaryFollowUpItem[];
  onRefresh: () => void;
}

/** The items of a section: plain cards on mobile, a timeline of dots beside the cards otherwise. */
export function NotaryFollowUpItemsView({ items, onRefresh }: NotaryFollowUpItemsViewProps) {
  const { isMobile } = useResponsive();
  return (
    <Box component="ol" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {items.map((item, index) => (
        <Box component="li" key={index} sx={isMobile ? { margin: '4px 0' } : { height: ROW_HEIGHT, display: 'flex', gap: '16px' }}>
          {!isMobile && <TimelineNode done={item.done} lineAfter={index < items.length - 1 ? item.done : null} />}
          <Box sx={{ flex: 1, minWidth: 0, height: isMobile ? undefined : CARD_HEIGHT }}>
            <ItemCard item={item} onRefresh={onRefresh} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

function ItemCard({ item, onRefresh }: { item: NotaryFollowUpItem; onRefresh: () => void }) {
  // Switching on `type` narrows the item, so each card receives its own kind without a cast. A
  // null card still leaves its row, and on a wide screen its dot, so the timeline keeps one dot
  // per item.
  switch (item.type) {
    case 'task':
      return <NotaryFollowUpTaskCard task={item} />;
    case 'singleDocument':
      return <NotaryFollowUpSingleDocumentHandler item={item} onRefresh={onRefresh} />;
    case 'documents':
      return <NotaryFollowUpDocumentsHandler item={item} onRefresh={onRefresh} />;
    default:
      // A solicitor among other items has no card of its own.
      return null;
  }
}

/** A dot at the top of its row and, unless it is the last, the line down to the next row's dot, done when this item is. */
function TimelineNode({ done, lineAfter }: { done: boolean; lineAfter: boolean | null }) {
  // `lineAfter` has three states: null draws no line, false a grey one and true one in the main
  // colour. Items flagged false, true, false give two lines, false then true.
  const { mainColorClient } = useTheme().clientColors;
  return (
    <Box aria-hidden sx={{ position: 'relative', width: DOT_SIZE, flexShrink: 0 }}>
      <TaskDotIndicator done={done} />
      {lineAfter !== null && (
        <Box
          data-testid="timeline-line"
          data-done={lineAfter}
          sx={{
            position: 'absolute',
            left: `calc(50% - 1px)`,
            width: 2,
            top: DOT_SIZE + LINE_GAP,
            height: ROW_HEIGHT - DOT_SIZE - 2 * LINE_GAP,
            backgroundColor: cssColor(lineAfter ? mainColorClient : NOT_DONE_GREY),
          }}
        />
      )}
    </Box>
  );
}

/** An outlined disc holding a small dot: filled in the main colour once done. */
export function TaskDotIndicator({ done }: { done: boolean }) {
  const { mainColorClient } = useTheme().clientColors;
  const main = cssColor(mainColorClient);
  return (
    <Box
      data-testid="task-dot"
      data-done={done}
      sx={{
        width: DOT_SIZE,
        height: DOT_SIZE,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `1px solid ${done ? main : cssColor(NOT_DONE_GREY)}`,
        backgroundColor: done ? main : '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: done ? '#ffffff' : main }} />
    </Box>
  );
}

/**
 * The dots appear only if the text stays on one line and its overflow is hidden. `overflow` has no
 * effect on inline text, so a span with this style must be a flex child, which is why the wide
 * layout wraps the title in a flex box.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 } as const;

/** A step to carry out, with the server's word on where it stands. */
export function NotaryFollowUpTaskCard({ task }: { task: NotaryFollowUpItemTask }) {
  const { isMobile } = useResponsive();
  // On a wide screen the caption does not shrink and may take up to half of the card's inner
  // width, so a long title gives way first. On mobile it sits under the title and is cut at the
  // column's width.
  const caption = (
    <Box
      component="span"
      sx={{
        ...(task.done ? AppTheme.body1Regular : AppTheme.body1RegularDisabled),
        ...ellipsis,
        flexShrink: isMobile ? 1 : 0,
        maxWidth: isMobile ? undefined : '50%',
      }}
    >
      {task.stateCaption}
    </Box>
  );
  const title = (
    <Box component="span" sx={{ ...AppTheme.body1Medium, ...ellipsis }}>
      {task.title}
    </Box>
  );
  return (
    <Box
      component="article"
      aria-label={task.title}
      sx={{
        ...AppTheme.decorationRadius6White,
        height: CARD_HEIGHT,
        boxSizing: 'border-box',
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        gap: isMobile ? '8px' : '16px',
      }}
    >
      {isMobile ? (
        <>
          <NotaryTick done={task.done} />
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
            {title}
            {caption}
          </Box>
        </>
      ) : (
        <>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>{title}</Box>
          {caption}
        </>
      )}
    </Box>
  );
}
