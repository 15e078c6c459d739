/*
 * Drives the score hook and the line about the confirmation through rendered components. The score
 * tests put a service with a hand-settled loader into the registry, then render a small component
 * that prints the hook's number, so the states before and after loading can be checked apart. The
 * order matters: the service has to be registered before the render, and the loader can be settled
 * only after it. The registry and the snack bar are shared between tests, so both are emptied
 * before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { snackBarService } from '../../../common/services/snack_bar_service';
import { locator } from '../../../core/registry';
import { renderApp } from '../../../test/render_app';
import { technicalErrorsShown } from '../../../test/server_harness';
import { PasswordStrengthService, type PasswordStrengthEstimator } from '../services/password_strength';
import { IdenticalPasswordLine } from '../../../common/views/forms/identical_password_line';
import { usePasswordStrength } from './password_strength_meter';

/**
 * A hook needs a component to run in. The output element has the implicit role "status", by which
 * shownScore finds the number.
 */
function Score({ password }: { password: string }) {
  return <output>{usePasswordStrength(password)}</output>;
}

/** An estimator that the test hands over when it wants, scoring by the password's length. */
function deferredEstimator() {
  // Both start as no-ops and are replaced when load runs, so calling hand or fail before the
  // component is rendered would settle nothing.
  let hand: (estimator: PasswordStrengthEstimator) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const load = vi.fn(
    () =>
      new Promise<PasswordStrengthEstimator>((resolve, reject) => {
        hand = resolve;
        fail = reject;
      }),
  );
  locator.registerSingleton(PasswordStrengthService, new PasswordStrengthService(load));
  return {
    load,
    // The asynchronous act lets the hook's promise callback and its state update finish, so the
    // caller can assert right after awaiting.
    hand: (score: PasswordStrengthEstimator['score']) => act(() => Promise.resolve(hand({ score }))),
    fail: (error: Error) => act(() => Promise.resolve(fail(error))),
  };
}

const shownScore = () => screen.getByRole('status').textContent;

beforeEach(() => {
  locator.reset();
  snackBarService.clear();
});

describe('password strength score', () => {
  it('is 0 until the estimator is loaded, then the estimator’s score of the password as typed', async () => {
    const estimator = deferredEstimator();
    const { rerender } = renderApp(<Score password=" abc " />);
    expect(shownScore()).toBe('0');

    const scored: string[] = [];
    // " abc " has 5 characters, so min(5, 4) - 1 = 3; a trimmed "abc" would give 2. "ab" gives 1.
    await estimator.hand((password) => {
      scored.push(password);
      return Math.min(password.length, 4) - 1;
    });
    expect(shownScore()).toBe('3');
    rerender(<Score password="ab" />);
    expect(shownScore()).toBe('1');
    expect(scored).toEqual([' abc ', 'ab']);
    expect(estimator.load).toHaveBeenCalledOnce();
  });

  it.each([
    ['the estimator cannot tell', 'unknown', 0],
    ['the password is empty', '', 0],
  ])('is 0 when %s', async (_case, password, expected) => {
    const estimator = deferredEstimator();
    renderApp(<Score password={password} />);
    // The 4 would show if the hook asked about an empty password, so the expected 0 proves that it
    // does not ask.
    await estimator.hand((scoredPassword) => (scoredPassword === 'unknown' ? null : 4));
    expect(shownScore()).toBe(String(expected));
  });

  it('stays 0 and shows the technical-error message when the estimator cannot be loaded', async () => {
    const estimator = deferredEstimator();
    renderApp(<Score password="Brique-Verte-Lune-2026" />);
    await estimator.fail(new TypeError('Failed to fetch dynamically imported module'));
    expect(shownScore()).toBe('0');
    expect(technicalErrorsShown()).toBe(1);
  });
});

describe('identical password line', () => {
  it.each([
    [true, '#25a27d', 1],
    [false, '#d3d9e3', 0],
  ])('identical %s: a disc of %s with %i check', (identical, color, checks) => {
    renderApp(<IdenticalPasswordLine identical={identical} />);
    const disc = screen.getByTestId('identical-indicator');
    expect(getComputedStyle(disc).backgroundColor).toBe(color);
    expect(getComputedStyle(disc).width).toBe('16px');
    expect(disc.querySelectorAll('svg')).toHaveLength(checks);
    expect(screen.getByText('Mot de passe identique')).toBeInTheDocument();
  });
});
