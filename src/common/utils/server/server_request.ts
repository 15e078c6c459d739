// What every request to the developer's server has in common, whichever way it is sent.

/**
 * A form (sent form-encoded), a text sent unchanged (callers put JSON text there), or a multipart form,
 * whose content type with its boundary the browser writes.
 */
export type RequestBody = Record<string, string> | string | FormData;

/** Every request to the maker's server carries this header; a new map each time, callers may add to it. */
export function markerHeaders(): Record<string, string> {
  return { mobileapp: 'mobileapp' };
}

export function encodeBody(body: RequestBody | undefined): string | URLSearchParams | FormData | undefined {
  if (body instanceof FormData || typeof body !== 'object') return body;
  return new URLSearchParams(body);
}
