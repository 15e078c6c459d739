import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** An asynchronous action that ends when the test says, as it says. */
export function pendingAction() {
  let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => undefined, reject: () => undefined };
  const action = vi.fn(() => new Promise<void>((resolve, reject) => (settle = { resolve, reject })));
  const end = (outcome: 'resolve' | 'reject') =>
    act(() => {
      if (outcome === 'resolve') settle.resolve();
      else settle.reject(new Error('refused'));
      return Promise.resolve();
    });
  return { action, end };
}
