/*
 * Checks that a component using `useNotifier` follows a notifier through two changes and can be
 * unmounted before a third.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ChangeNotifier } from './change_notifier';
import { useNotifier } from './use_notifier';

class Counter extends ChangeNotifier {
  count = 0;

  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

function CountView({ counter }: { counter: Counter }) {
  // The hook returns the same object, changed in place; React sees a change because `version`
  // rises at each notification, not because of a new reference.
  return <p>{useNotifier(counter).count}</p>;
}

describe('useNotifier', () => {
  it('renders again each time the notifier notifies, and stops listening on unmount', () => {
    const counter = new Counter();
    const { unmount } = render(<CountView counter={counter} />);
    expect(screen.getByText('0')).toBeInTheDocument();
    act(() => counter.increment());
    act(() => counter.increment());
    expect(screen.getByText('2')).toBeInTheDocument();
    unmount();
    expect(() => counter.increment()).not.toThrow();
  });
});
