import type { PurchaseAttributes } from '../../models/purchase_attributes';
import type { Color } from '../../utils/values/color_util';
import { Responsive, useScreenWidth } from '../../utils/hooks/responsive';
import { InfoBarChip } from './info_bar_chip';

export interface ListInfoLotProps {
  purchase: { readonly purchaseAttributes: readonly PurchaseAttributes[] };
}

/** One chip per attribute of the purchase, in order, for the caller to lay out. */
export function ListInfoLot({ purchase }: ListInfoLotProps) {
  const color = chipColor(useScreenWidth());
  return purchase.purchaseAttributes.map((attribute, index) => (
    <InfoBarChip key={index} color={color} icon={attribute.icon} text={attribute.title ?? attribute.label ?? ''} />
  ));
}

/** White on tablet and desktop, light grey on mobile. */
function chipColor(screenWidth: number): Color {
  return Responsive.isMobile(screenWidth) ? 0xfff0f2f5 : 0xffffffff;
}
