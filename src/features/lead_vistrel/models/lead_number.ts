import { parseRecordNumber } from '../../../common/utils/record_number';

/** The lead number written in `text` (a route parameter): digits only, anything else is refused. */
export function parseLeadNumber(text: string): number {
  const leadId = parseRecordNumber(text);
  if (leadId === null) throw new RangeError(`Not a lead number: ${JSON.stringify(text)}`);
  return leadId;
}
