/*
 * Checks that the strength service shares one load and recovers from a failed one, using a stub
 * loader, then scores sample passwords with the real dictionaries.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadDictionaryEstimator } from './dictionary_password_estimator';
import { PasswordStrengthService, type PasswordStrengthEstimator } from './password_strength';

const estimator: PasswordStrengthEstimator = { score: () => 4 };

describe('password strength service', () => {
  it('loads the estimator once for every caller, even while the load runs', async () => {
    const load = vi.fn(() => Promise.resolve(estimator));
    const service = new PasswordStrengthService(load);
    // Both calls start before the load settles, so the second must receive the stored promise; the
    // call count below proves it.
    const [first, second] = await Promise.all([service.estimator(), service.estimator()]);
    expect(await service.estimator()).toBe(first);
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledOnce();
  });

  it('tries a failed load again at the next call', async () => {
    const load = vi.fn<() => Promise<PasswordStrengthEstimator>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(estimator);
    const service = new PasswordStrengthService(load);
    // By the time the rejection is seen here, the service has already cleared its stored promise,
    // so the next call loads afresh.
    await expect(service.estimator()).rejects.toThrow('Failed to fetch');
    expect(await service.estimator()).toBe(estimator);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('dictionary estimator', () => {
  it.each([
    ['a common password', 'password', 0],
    ['a French word', 'grenouille', 1],
    ['a long passphrase', 'Brique-Verte-Lune-2026', 4],
  ])('scores %s', async (_case, password, score) => {
    expect((await loadDictionaryEstimator()).score(password)).toBe(score);
  });
});
