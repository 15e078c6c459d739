/** Query parameters in their order, as (key, value) pairs. */
export type QueryEntries = ReadonlyArray<readonly [key: string, value: string]>;

/** The parameter that names the receiving lead: the application sets it, a link never does. */
export const LEAD_ID_KEY = 'lead_id';

/** The parameters of a link that are passed on to the server: all of them, in order, but those the application sets. */
export function linkEntries(entries: Iterable<readonly [string, string]>): [string, string][] {
  return [...entries].filter(([key]) => key !== LEAD_ID_KEY).map(([key, value]) => [key, value]);
}
