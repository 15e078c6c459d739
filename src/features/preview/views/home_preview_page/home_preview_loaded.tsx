/*
 * Shows the loaded purchases under a title that carries their number, and keeps track of which one
 * is selected. A tap in the grid stores that purchase's number, and the purchase found from it
 * feeds both the grid's frame and the side panel, so the two agree.
 */
import { useState } from 'react';
import Typography from '@mui/material/Typography';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';
import { fillPlaceholders } from '../../../../gen_l10n/fill_placeholders';
import type { PurchaseListDetails } from '../../models/purchase_list_model';
import { PreviewLayout } from '../preview_layout';
import { HomePreviewMyPurchase } from './home_preview_my_purchase';
import { LotGridView } from './lot_grid_view';

export interface HomePreviewLoadedProps {
  /** At least one. */
  purchases: readonly PurchaseListDetails[];
}

/** The purchases to choose from; on desktop the one selected, the first at start, shows in the side panel. */
export function HomePreviewLoaded({ purchases }: HomePreviewLoadedProps) {
  const texts = useAppLocalizations();
  const { padding } = useResponsive();
  // Reading the first entry needs a non-empty list; HomePreviewBody sends an empty one to
  // NoPurchaseView.
  const [selectedIdpu, setSelectedIdpu] = useState(purchases[0].idpu);
  // Falls back to the first purchase if a new list no longer holds the selected number.
  const selected = purchases.find((purchase) => purchase.idpu === selectedIdpu) ?? purchases[0];
  return (
    <PreviewLayout
      padding={padding()}
      main={
        <>
          <Typography component="h1" sx={AppTheme.title}>
            {fillPlaceholders(texts.choiceProperty, purchases.length)}
          </Typography>
          <LotGridView purchases={purchases} selectedIdpu={selected.idpu} onSelect={setSelectedIdpu} />
        </>
      }
      side={<HomePreviewMyPurchase purchase={selected} />}
    />
  );
}
