/*
 * Draws the top bar of a purchase's space and the part of it kept for logged-in users. The bar
 * shows at once, with a logo that cannot be pressed and no user part, and completes itself as the
 * dashboard and login answers arrive. The user part then makes its own joint request for
 * notifications and messaging, and combines the result with the shared notifier of unread
 * messages.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useLocation } from 'react-router';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppRoute } from '../../../core/router/app_route';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import { BrevaneServer } from '../../../features/login/services/brevane_server';
import { MenuService } from '../../services/menu_service';
import { NotificationsService } from '../../services/notifications_service';
import { useNotifier } from '../../../core/notifier/use_notifier';
import { cssColor } from '../../utils/values/color_util';
import { usePurchaseNumber, usePurchaseNumberText } from '../../utils/hooks/purchase_number';
import { useResponsive } from '../../utils/hooks/responsive';
import { useFuture } from '../../utils/hooks/use_future';
import { ShimmerItem } from '../loaders/shimmer_item';
import { ClientLogo } from '../network_image/client_logo';
import { BurgerMenu } from './burger_menu';
import { NotificationsHeader } from './notifications_header';
import { useShellSlots } from './shell_slots';
import { UnreadMessagesCount } from './unread_messages_count';
import { UserAvatarHeader } from './user_avatar_header';

const HEADER_HEIGHT = 64;

/**
 * The bar of a purchase's space: the burger (off desktop), the developer's logo, which opens the
 * dashboard when the purchase has one, and, for a logged-in user, the letter, the bell and (on
 * desktop) the avatar.
 */
export function Header() {
  const texts = useAppLocalizations();
  const { isDesktop } = useResponsive();
  const idpu = usePurchaseNumber();
  const menuService = useService(MenuService);
  const server = useService(BrevaneServer);
  const hasDashboard = useFuture(() => menuService.hasDashboard(idpu));
  const loggedIn = useFuture(() => server.isAuthenticated());
  // A new user header at each page: its counts are asked again, through the caches.
  const { key: pageKey } = useLocation();

  // While the answer is pending, failed or false, the logo is a plain box, so no press leads to a
  // dashboard the purchase is not known to have.
  const logo =
    hasDashboard.status === 'done' && hasDashboard.value ? (
      <ButtonBase
        disableRipple
        aria-label={texts.btnUnknownRoute}
        onClick={() => void AppRoute.toDashboard(idpu)}
        sx={{ cursor: 'pointer' }}
        data-testid="header-logo"
      >
        <ClientLogo />
      </ButtonBase>
    ) : (
      <Box data-testid="header-logo">
        <ClientLogo />
      </Box>
    );
  // A changed key makes React drop the old instance and mount a new one, whose requests start
  // again from the waiting state.
  const userHeader = loggedIn.status === 'done' && loggedIn.value ? <UserHeader key={pageKey} /> : null;

  // Off desktop a spacer stands on each side of the logo and they share the free width; on desktop
  // only the second remains, so the logo sits at the start and the user part at the end.
  return (
    <Box
      component="header"
      sx={{
        height: HEADER_HEIGHT,
        flexShrink: 0,
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        px: 2,
        bgcolor: '#ffffff',
        position: 'relative',
        zIndex: 1,
        ...(isDesktop ? { boxShadow: AppTheme.boxShadowDark } : { borderBottom: `1px solid ${cssColor(0xffd3d9e3)}` }),
      }}
    >
      {!isDesktop && <BurgerMenu />}
      {!isDesktop && <Box sx={{ flex: 1 }} />}
      {logo}
      <Box sx={{ flex: 1 }} />
      {userHeader}
      {isDesktop && <UserAvatarHeader isProspect={false} />}
    </Box>
  );
}

/** The letter and the bell of the header, with their counts; made anew at each page. */
export function UserHeader() {
  const { isDesktop } = useResponsive();
  const idpu = usePurchaseNumber();
  const idpuText = usePurchaseNumberText();
  const notificationsService = useService(NotificationsService);
  const menuService = useService(MenuService);
  // The two requests succeed or fail as one: if either is rejected, neither the letter nor the
  // bell is drawn.
  const answers = useFuture(() => Promise.all([notificationsService.getNotifications(idpu), menuService.hasMessaging(idpu)]));
  // Stays above the early returns, since React needs the same hooks in the same order at each
  // render.
  const viewMessageService = useNotifier(useShellSlots().unreadMessages());

  // One circle per expected button: letter and bell on desktop, the bell alone elsewhere.
  if (answers.status === 'waiting') {
    return (
      <Box data-testid="user-header-loading" sx={{ display: 'flex', gap: 2 }}>
        {Array.from({ length: isDesktop ? 2 : 1 }, (_, index) => (
          <ShimmerItem key={index} width={24} height={24} radius={12} />
        ))}
      </Box>
    );
  }
  // Must precede the destructuring, as the lines below read `notifications` without a null check.
  if (answers.status === 'failed' || answers.value[0] === null) return null;
  const [notifications, hasMessaging] = answers.value;
  return (
    <Box data-testid="user-header" sx={{ display: 'flex', alignItems: 'center', gap: 3, pr: 1 }}>
      {isDesktop && hasMessaging && <UnreadMessagesCount count={viewMessageService.getNumberNewMessage(notifications.unreadMessagesCount, idpuText)} />}
      <NotificationsHeader notifications={notifications.notifications} />
    </Box>
  );
}
