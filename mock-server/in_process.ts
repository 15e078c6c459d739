import type { MockServer } from './app.ts';

/** A fetch that hands every request to the double without a network, for unit tests. */
export function inProcessFetch(server: MockServer): typeof fetch {
  return async (input, init) => server.app.fetch(new Request(input, init));
}
