import { useEffect, useState } from 'react';

export type FutureState<T> = { status: 'waiting' } | { status: 'done'; value: T } | { status: 'failed'; error: unknown };

const WAITING = { status: 'waiting' } as const;

/**
 * Starts `start` once in the life of the calling view, after its first frame, and follows its answer.
 * A later `start` is ignored: a view that must ask again is made anew (a new `key`).
 */
export function useFuture<T>(start: () => Promise<T>): FutureState<T> {
  // One answer per view, also when development runs the view's first effects twice.
  const [run] = useState(() => {
    let answer: Promise<T> | null = null;
    return () => (answer ??= start());
  });
  const [state, setState] = useState<FutureState<T>>(WAITING);
  useEffect(() => {
    let active = true;
    run().then(
      (value) => {
        if (active) setState({ status: 'done', value });
      },
      (error: unknown) => {
        if (active) setState({ status: 'failed', error });
      },
    );
    return () => {
      active = false;
    };
  }, [run]);
  return state;
}
