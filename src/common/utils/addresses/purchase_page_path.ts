import { parseRecordNumber } from './record_number';

const DOT_SEGMENT = /^\.\.?$/;

/**
 * The in-app path of the page `route` ("messages", "documents/abc") of purchase `idpu`, as a
 * notification names them: "/purchases/" + idpu + "/" + route, each segment of the route encoded.
 * Null when the purchase number is not a whole decimal number or the route climbs out of the purchase.
 */
export function purchasePagePath(idpu: string, route: string): string | null {
  if (parseRecordNumber(idpu) === null) return null;
  const segments = route.split('/');
  if (segments.some((segment) => DOT_SEGMENT.test(segment))) return null;
  return `/purchases/${idpu}/${segments.map(encodeURIComponent).join('/')}`;
}
