import { useNotifier } from '../../../core/notifier/use_notifier';
import { WhitelabelService } from '../../../common/services/whitelabel_service';
import { useFuture, type FutureState } from '../../../common/utils/hooks/use_future';
import { HeaderClose } from '../../../common/views/scaffold/header_close';
import { PageScaffold } from '../../../common/views/scaffold/page_scaffold';
import { useLocaleProvider } from '../../../core/locale/locale_context';
import { useService } from '../../../core/use_service';
import { UserService } from '../../user/services/user_service';
import type { PurchaseList, PurchaseListDetails } from '../models/purchase_list_model';
import { HomePreviewService } from '../services/home_preview_service';
import { HomePreviewLoaded } from './home_preview_page/home_preview_loaded';
import { NoPurchaseView } from './home_preview_page/no_purchase_view';
import { ShimmerPreviewList } from './loading_home_preview/shimmer_preview_list';

const BACKGROUND = 0xfff9fafb;

/** The list of the user's purchases, from which they enter the space of one. */
export function HomePreview() {
  useAccountLanguage();
  return <PageScaffold appBar={<HeaderClose disableActions={false} />} background={BACKGROUND} testId="home-preview" body={<HomePreviewBody />} />;
}

/** Reads the account once: its record sets the language of the screens, right after the login. */
function useAccountLanguage(): void {
  const localeProvider = useLocaleProvider();
  const userService = useService(UserService);
  useFuture(() => userService.getUser(localeProvider));
}

/** The cards once both the list and the developer's colours are there; the empty state when no list came. */
function HomePreviewBody() {
  const homePreviewService = useService(HomePreviewService);
  const purchases = loadedPurchases(useFuture(() => homePreviewService.getPurchaseList()));
  const { colorsLoaded } = useNotifier(useService(WhitelabelService));

  if (purchases === null) return <NoPurchaseView />;
  if (purchases === undefined || !colorsLoaded) return <ShimmerPreviewList />;
  return purchases.length > 0 ? <HomePreviewLoaded purchases={purchases} /> : <NoPurchaseView />;
}

/**
 * The purchases of the answer: undefined while it is awaited, null when none came, whether the request
 * failed or the server refused it (the shimmer would otherwise stay for ever).
 */
function loadedPurchases(answer: FutureState<PurchaseList | null>): readonly PurchaseListDetails[] | null | undefined {
  if (answer.status === 'waiting') return undefined;
  return answer.status === 'done' ? (answer.value?.purchaseListDetails ?? null) : null;
}
