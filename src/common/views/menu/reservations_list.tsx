/*
 * Lists the user's purchases and switches the space on screen when one is tapped. The purchases
 * come from a request of the shell slots; profileLotInfo turns each into the plain data of a row,
 * which ReservationRow draws with photo, caption, badge and tick. A row's badge joins two sources,
 * the counts sent with the purchase and the live counter of unread messages, so it can change
 * without a new request. The caption helper is exported so that other views name a purchase in the
 * same words.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Check from '@mui/icons-material/Check';
import { useTheme } from '@mui/material/styles';
import { AppRoute } from '../../../core/router/app_route';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import { useNotifier } from '../../../core/notifier/use_notifier';
import { cssColor } from '../../utils/values/color_util';
import { ImageUtil } from '../../utils/addresses/image_util';
import { usePurchaseNumber } from '../../utils/hooks/purchase_number';
import { useFuture } from '../../utils/hooks/use_future';
import { ShimmerItem } from '../loaders/shimmer_item';
import { CachedNetworkImageHeaders } from '../network_image/cached_network_image_headers';
import { BadgeNotification } from './badge_notification';
import { UnreadCountText } from './unread_count_text';
import { useShellSlots, type ShellPurchase, type UnreadMessagesCounter } from './shell_slots';

/**
 * A fixed number of placeholders, since the real number of purchases is unknown until the request
 * ends.
 */
const LOADING_ROWS = 3;
/**
 * Shared by the frame, the image and its placeholder, so the row keeps its layout while the photo
 * loads.
 */
const PHOTO_SIZE = 32;

/** One row of the user's purchases. */
export interface ProfileLotInfo {
  caption: string;
  /** Server-relative address of the photo. */
  photo: string;
  /** The purchase of the space on screen. */
  selected: boolean;
  /**
   * Serves as the row's React key, decides `selected`, and names the space that a tap opens.
   */
  idpu: number;
  /** Its notifications and unread messages, as text. */
  badge: string;
}

/** How the shell names a purchase: its lot, then its programme. */
export function purchaseCaption(purchase: Pick<ShellPurchase, 'lotCaption' | 'programCaption'>): string {
  // Lot "A12" in programme "Les Tilleuls" gives "A12 - Les Tilleuls". The separator is written
  // even if one part is empty.
  return `${purchase.lotCaption} - ${purchase.programCaption}`;
}

export function profileLotInfo(
  purchase: ShellPurchase,
  currentIdpu: number,
  viewMessageService: Pick<UnreadMessagesCounter, 'getNumberNewMessage'>,
): ProfileLotInfo {
  // The server's count goes in, and the counter returns the one to show. It identifies purchases
  // by text, hence the conversion of the numeric `idpu`.
  const unreadMessages = viewMessageService.getNumberNewMessage(purchase.unreadMessagesCount, String(purchase.idpu));
  // The badge adds the numbers first and converts afterwards: 2 notifications and 3 unread
  // messages give "5", where joining texts would give "23". With nothing unread it is "0", not an
  // empty text.
  return {
    caption: purchaseCaption(purchase),
    photo: purchase.photo,
    selected: purchase.idpu === currentIdpu,
    idpu: purchase.idpu,
    badge: String(purchase.notificationsCount + unreadMessages),
  };
}

/** The user's purchases; a tap opens the space of another one in place of this one. */
export function ReservationsList() {
  // Marks the current row; the request itself takes no purchase number, as the list belongs to the
  // user.
  const idpu = usePurchaseNumber();
  const { getPurchases, unreadMessages } = useShellSlots();
  const purchases = useFuture(getPurchases);
  // One subscription here serves all the rows: when the counter notifies, the list renders again
  // and the badges are recomputed.
  const viewMessageService = useNotifier(unreadMessages());

  // The hooks all stand above this first early return, because React needs the same hooks to run
  // at each render.
  if (purchases.status === 'waiting') {
    return (
      <Box data-testid="reservations-loading" sx={{ px: 2 }}>
        {Array.from({ length: LOADING_ROWS }, (_, index) => (
          <ShimmerItem key={index} width={Infinity} height={30} radius={4} margin="4px 0" />
        ))}
      </Box>
    );
  }
  // A list that the server refused (no model) ends as a failed request does.
  if (purchases.status === 'failed' || purchases.value === null) return <Box sx={{ px: 2, py: 1 }}>error</Box>;
  // An empty list of purchases is not an error: it renders a list without rows.
  return (
    <List data-testid="reservations-list">
      {purchases.value.purchaseListDetails.map((purchase) => (
        <ListItem key={purchase.idpu} disablePadding>
          <ReservationRow lot={profileLotInfo(purchase, idpu, viewMessageService)} />
        </ListItem>
      ))}
    </List>
  );
}

function ReservationRow({ lot }: { lot: ProfileLotInfo }) {
  const { mainColorClient, textColorOnMain } = useTheme().clientColors;
  // The badge text is parsed back into a number for the screen reader's wording: "5" is announced
  // after the caption, while "0" adds nothing. The selected row stays tappable and is marked three
  // ways: `aria-current`, bold caption and tick.
  return (
    <ListItemButton
      aria-current={lot.selected ? 'true' : undefined}
      onClick={() => void AppRoute.toMainScreen(lot.idpu, { isRemplacement: true })}
      sx={{ '&:hover': { backgroundColor: cssColor(0xfff9fafb) } }}
    >
      <ListItemIcon sx={{ minWidth: 48 }}>
        <BadgeNotification top={-10} right={-10} count={lot.badge}>
          <PurchasePhoto photo={lot.photo} />
        </BadgeNotification>
      </ListItemIcon>
      <ListItemText
        primary={
          <>
            {lot.caption}
            <UnreadCountText count={Number.parseInt(lot.badge, 10)} />
          </>
        }
        slotProps={{ primary: { sx: { ...AppTheme.body1Regular, color: cssColor(0xff444951), fontWeight: lot.selected ? 700 : 400 } } }}
      />
      {lot.selected && (
        <Box
          data-testid="current-purchase-tick"
          sx={{
            flexShrink: 0,
            width: 20,
            height: 20,
            borderRadius: '50%',
            bgcolor: cssColor(mainColorClient),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Check sx={{ width: 14, height: 14, color: cssColor(textColorOnMain) }} />
        </Box>
      )}
    </ListItemButton>
  );
}

function PurchasePhoto({ photo }: { photo: string }) {
  // Once per photo: a refused path shows its message once.
  const imageUtil = useService(ImageUtil);
  // Remembering the address keeps a render caused by the unread counter from resolving the same
  // path again.
  const url = useMemo(() => imageUtil.getImageUrl(photo), [imageUtil, photo]);
  // The frame is drawn even when the address is null, so a row without a picture keeps its caption
  // and badge aligned with the others.
  return (
    <Box sx={{ width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: AppTheme.defaultRadius, overflow: 'hidden', display: 'flex' }}>
      {url !== null && (
        <CachedNetworkImageHeaders
          src={url}
          width={PHOTO_SIZE}
          height={PHOTO_SIZE}
          fit="cover"
          placeholder={<ShimmerItem width={PHOTO_SIZE} height={PHOTO_SIZE} radius={4} />}
        />
      )}
    </Box>
  );
}
