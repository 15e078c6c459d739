// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MAIN, MARKER, signIn } from '../test_session.ts';

/**
 * `dueDate` has three forms: a date, null, or no key at all. The tests tell the last two apart.
 */
type Step = { label: string; isPaid: boolean; percent: number; price: number; dueDate?: string | null };
type Schedule = { totalPaid?: number; totalPrice: number; percent: number; steps: Step[]; currency: string };

/**
 * Signs in anew at each call and does not check the status, so it suits only purchases of this
 * account.
 */
async function schedule(idpu: number): Promise<Schedule> {
  const { get } = await signIn('acheteur@brevane.test');
  return (await (await get(`/flutter-api/purchases/${idpu}/payments/`)).json()) as Schedule;
}

describe('server double: payment schedule', () => {
  it('serves purchase 101 with two paid steps, one due since 5 March 2024 and one without a date', async () => {
    const { steps, ...summary } = await schedule(101);
    // The figures have to agree: 112500 of 250000 is 45 percent. `summary` is everything but the
    // steps, so an extra field in the answer would fail here.
    expect(summary).toEqual({ totalPaid: 112500, totalPrice: 250000, percent: 45, currency: '€' });
    expect(steps.map((step) => [step.isPaid, step.dueDate])).toEqual([
      [true, null],
      [true, null],
      [false, '2024-03-05'],
      [false, undefined],
    ]);
    // The steps' shares must make up the whole price, so changing one demo percentage means
    // changing another.
    expect(steps.reduce((sum, step) => sum + step.percent, 0)).toBe(100);
  });

  it('serves purchase 102 without a paid total', async () => {
    const answer = await schedule(102);
    // The total must be absent, not 0, which is why the type makes it optional.
    expect(answer).not.toHaveProperty('totalPaid');
    expect(answer.steps.map((step) => step.isPaid)).toEqual([false, false]);
  });

  // JavaScript's `Number` reads "1e2" as 100, so that path looks numeric to a loose conversion; it
  // must still answer 404.
  it.each([
    ['a purchase of another account', 'acheteur.unique@brevane.test', '/flutter-api/purchases/102/payments/'],
    ['a purchase number that is not one', 'acheteur@brevane.test', '/flutter-api/purchases/1e2/payments/'],
  ])('refuses %s', async (_case, email, path) => {
    const { get } = await signIn(email);
    expect((await get(path)).status).toBe(404);
  });

  it('refuses a call without a token', async () => {
    const { fetch } = await signIn('acheteur@brevane.test');
    // Uses the session's bare `fetch` with the marker header, so only the token is missing.
    expect((await fetch(`${MAIN}/flutter-api/purchases/101/payments/`, { headers: MARKER })).status).toBe(401);
  });
});
