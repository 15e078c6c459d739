// Record numbers (purchase, lead, draft, lot, document) that go into request paths and routes.

/** The number written in `text` with digits only, or null for anything else (signs, blanks, fractions, "1e3"). */
export function parseRecordNumber(text: string | undefined): number | null {
  if (text === undefined || !/^\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** The number written in `text` with digits only; anything else is refused, naming the kind of record (`what`). */
export function requireRecordNumber(text: string, what: string): number {
  const value = parseRecordNumber(text);
  if (value === null) throw new RangeError(`Not a ${what} number: ${JSON.stringify(text)}`);
  return value;
}

/** A record number as one segment of a request path; anything but a whole number of 0 or more is refused. */
export function recordNumberSegment(value: number): string {
  if (!Number.isSafeInteger(value) || value < 0) throw new RangeError(`Not a record number: ${value}`);
  return String(value);
}
