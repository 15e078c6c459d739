import { usePurchaseNumber } from '../../../../common/utils/hooks/purchase_number';
import { useFuture } from '../../../../common/utils/hooks/use_future';
import { useService } from '../../../../core/use_service';
import { HomePreviewService } from '../../../preview/services/home_preview_service';
import { LoadedCarouselDashboard } from './loaded_carousel_dashboard';
import { LoadingCarouselDashboard } from './loading_carousel_dashboard';

/**
 * The purchase's photos and programme. Without a purchase (while it loads, or when the server has
 * none and the not-found page is opening) the placeholders stay; a failed request shows nothing.
 */
export function CarouselDashboard() {
  const idpu = usePurchaseNumber();
  const homePreviewService = useService(HomePreviewService);
  const purchase = useFuture(() => homePreviewService.getPurchaseForDashboard(idpu));
  if (purchase.status === 'failed') return null;
  if (purchase.status === 'waiting' || purchase.value === null) return <LoadingCarouselDashboard />;
  return <LoadedCarouselDashboard purchase={purchase.value} />;
}
