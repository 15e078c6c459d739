import Box from '@mui/material/Box';
import { visuallyHidden } from '@mui/utils';
import { usePurchaseNumber } from '../../utils/purchase_number';
import { useFuture } from '../../utils/use_future';
import { purchaseCaption } from './reservations_list';
import { useShellSlots } from './shell_slots';

/**
 * The level-one heading of a purchase's space, for screen readers: the purchase it belongs to. None
 * until the user's purchases have arrived, nor for a purchase that is not among them.
 */
export function PurchaseSpaceHeading() {
  const idpu = usePurchaseNumber();
  const purchases = useFuture(useShellSlots().getPurchases);
  const purchase = purchases.status === 'done' ? purchases.value?.purchaseListDetails.find((candidate) => candidate.idpu === idpu) : undefined;
  if (purchase === undefined) return null;
  return (
    <Box component="h1" sx={visuallyHidden}>
      {purchaseCaption(purchase)}
    </Box>
  );
}
