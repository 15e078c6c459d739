export class TimeoutError extends Error {
  constructor(readonly seconds: number) {
    super(`No answer within ${seconds} seconds`);
    this.name = 'TimeoutError';
  }
}

/**
 * Runs `operation` and fails with a `TimeoutError` when it has not settled after `seconds`;
 * the operation's signal is aborted then, so that its requests stop.
 */
export async function withTimeLimit<T>(seconds: number, operation: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new TimeoutError(seconds);
      controller.abort(error);
      reject(error);
    }, seconds * 1000);
  });
  try {
    return await Promise.race([operation(controller.signal), expiry]);
  } finally {
    clearTimeout(timer);
  }
}
