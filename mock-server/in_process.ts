import type { MockServer } from './app.ts';

/** A fetch that hands every request to the double without a network, for unit tests; like a browser's, it stops when aborted. */
export function inProcessFetch(server: MockServer): typeof fetch {
  return async (input, init) => {
    const request = new Request(input, init);
    const { signal } = request;
    signal.throwIfAborted();
    return new Promise<Response>((resolve, reject) => {
      const abort = () => reject(signal.reason as Error);
      signal.addEventListener('abort', abort, { once: true });
      Promise.resolve(server.app.fetch(request))
        .then(resolve, reject)
        .finally(() => signal.removeEventListener('abort', abort));
    });
  };
}
