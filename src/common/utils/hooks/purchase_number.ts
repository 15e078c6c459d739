import { useParams } from 'react-router';
import { parseRecordNumber } from '../addresses/record_number';

/** The purchase of the current address (its "idpu"), 0 on a page outside a purchase's space. */
export function usePurchaseNumber(): number {
  return parseRecordNumber(useParams().idpu) ?? 0;
}

/** The same as the address writes it, "" outside a purchase's space. */
export function usePurchaseNumberText(): string {
  return useParams().idpu ?? '';
}
