// What every request to the developer's server has in common, whichever way it is sent.

/** A form (sent form-encoded) or a text sent unchanged (callers put JSON text there). */
export type RequestBody = Record<string, string> | string;

/** Every request to the maker's server carries this header; a new map each time, callers may add to it. */
export function markerHeaders(): Record<string, string> {
  return { mobileapp: 'mobileapp' };
}

export function encodeBody(body: RequestBody | undefined): string | URLSearchParams | undefined {
  return typeof body === 'object' ? new URLSearchParams(body) : body;
}
