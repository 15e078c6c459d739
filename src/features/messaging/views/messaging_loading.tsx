/*
 * Draws placeholder shapes where the messaging panes will stand until the conversations are there.
 * The screen width and the messaging service's open-conversation flag choose between three shapes:
 * the conversation pane alone, the list pane alone, or both side by side. The list pane takes its
 * rows from the second exported view. Both views only read shared state; neither starts a load nor
 * changes the service.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useNotifier } from '../../../core/notifier/use_notifier';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { ShimmerItem } from '../../../common/views/loaders/shimmer_item';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import { MessagingService } from '../services/messaging_service';
import { ButtonRefreshing } from './btn_refresh';
import { bottomBlockPadding, conversationPaneFlex, showsBothPanes } from './messaging_layout_rules';

/** The messaging screen's shape while the conversations load: the conversation pane's on a phone that left one open. */
export function MessagingLoading() {
  const { isConversationOpen } = useNotifier(useService(MessagingService));
  const { width, padding, isDesktop } = useResponsive();
  const texts = useAppLocalizations();
  // The flag counts only while a single pane fits. With both panes on screen the conversation's
  // shape is drawn beside the list below, so an open conversation needs no case of its own there.
  if (!showsBothPanes(width) && isConversationOpen) {
    return (
      <Box aria-busy="true" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <ShimmerItem height={91} width={Infinity} radius={4} margin="30px 15px" />
        <Divider />
        <Box sx={{ flex: 1 }} />
        <ShimmerItem height={80} width={Infinity} radius={4} margin={`${padding()}px`} />
      </Box>
    );
  }
  // Replaces only the bottom side of bottomBlockPadding: pb is written after p in the same sx, and
  // the later one wins.
  const bottom = isDesktop ? 41 : 30;
  return (
    <Box aria-busy="true" sx={{ height: '100%', display: 'flex' }}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ bgcolor: 'common.white', p: `${padding()}px` }}>
          <Box component="h2" sx={{ ...AppTheme.title, m: 0 }}>
            {texts.messaging}
          </Box>
          <Box sx={{ height: padding() === 16 ? 20 : 24 }} />
          <ShimmerItem height={37} width={300} radius={4} margin="5px" />
          <ShimmerItem height={37} width={300} radius={4} margin="5px" />
        </Box>
        <Divider />
        <SideInfoListViewShimmer />
      </Box>
      <Divider orientation="vertical" flexItem />
      {showsBothPanes(width) && (
        <Box sx={{ flex: conversationPaneFlex(width), minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <ShimmerItem height={93} width={Infinity} radius={4} margin="14px 15px" />
          <Divider />
          <Box sx={{ flex: 1 }} />
          <Box sx={{ p: bottomBlockPadding(width), pb: `${bottom}px` }}>
            <ShimmerItem height={80} width={Infinity} radius={4} />
          </Box>
        </Box>
      )}
    </Box>
  );
}

/** The conversation list's shape while it loads. */
export function SideInfoListViewShimmer() {
  const { isMobile } = useResponsive();
  // Ten rows at every width: ten equal blocks on mobile, otherwise the refresh button's shape in
  // row 0 and nine blocks after it. Rows past the pane's height are cut off, not scrolled.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden', pb: '8px' }}>
      {Array.from({ length: 10 }, (_, row) =>
        row === 0 && !isMobile ? (
          <Box key={row} sx={{ p: '16px' }}>
            <ButtonRefreshing />
          </Box>
        ) : (
          <ShimmerItem key={row} height={98} width={Infinity} radius={4} margin="5px 16px" />
        ),
      )}
    </Box>
  );
}
