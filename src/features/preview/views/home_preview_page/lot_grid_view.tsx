import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { AppRoute } from '../../../../core/router/app_route';
import type { PurchaseListDetails } from '../../models/purchase_list_model';
import { LotGrid } from '../lot_grid';
import { LotCard } from './lot_card';

export interface LotGridViewProps {
  purchases: readonly PurchaseListDetails[];
  selectedIdpu: number;
  /** Receives the purchase number of a tapped card. */
  onSelect: (idpu: number) => void;
}

/** The purchases' cards; a tap selects its purchase, and off desktop also opens its space. */
export function LotGridView({ purchases, selectedIdpu, onSelect }: LotGridViewProps) {
  const { isDesktop } = useResponsive();
  const tap = (idpu: number) => {
    onSelect(idpu);
    if (!isDesktop) void AppRoute.toMainScreen(idpu);
  };
  return (
    <LotGrid
      items={purchases}
      itemKey={(purchase) => purchase.idpu}
      padded
      renderCell={(purchase) => <LotCard purchase={purchase} selected={purchase.idpu === selectedIdpu} onTap={() => tap(purchase.idpu)} />}
    />
  );
}
