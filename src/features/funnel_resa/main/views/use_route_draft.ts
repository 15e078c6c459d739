import { useParams } from 'react-router';
import { parseRecordNumber } from '../../../../common/utils/addresses/record_number';

/** The draft of the funnel route; 0 when the route names none, or none in digits. */
export function useRouteDraft(): number {
  return parseRecordNumber(useParams().draft) ?? 0;
}
