import { AppButtonText } from '../../../../common/views/buttons/app_button_text';
import { AppRoute } from '../../../../core/router/app_route';
import { useService } from '../../../../core/use_service';
import { DocumentsUtil } from '../../../../common/utils/files/documents_util';
import type { Purchase } from '../../../preview/models/purchase_model';

export interface FloorPlanButtonProps {
  purchase: Pick<Purchase, 'floorplanLinkCaption' | 'floorplanUrl'>;
  /** Fixed width; the button's own width rule without it. */
  width?: number;
}

/** Opens the purchase's floor-plan file, or the purchase's documents when it has none. */
export function FloorPlanButton({ purchase, width }: FloorPlanButtonProps) {
  const documentsUtil = useService(DocumentsUtil);
  const openFloorPlan = () => {
    const { floorplanUrl } = purchase;
    if (floorplanUrl) documentsUtil.openFile(floorplanUrl);
    else void AppRoute.toDocuments();
  };
  return <AppButtonText text={purchase.floorplanLinkCaption} width={width} padding="10px 16px" onPressed={openFloorPlan} />;
}
