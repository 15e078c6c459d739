/*
 * Takes a posted registration form and answers 400 when a field is malformed, 409 when this
 * developer already has the email, and otherwise adds a prospect account without purchases to that
 * developer's list.
 */
import type { MockServer } from '../app.ts';

/** A prospect's registration; the new account lives until the double stops. */
export function registerRegistrationRoutes({ app }: MockServer): void {
  app.post('/prospect/register', async (c) => {
    const form = await c.req.parseBody();
    const { email, pass, mass_mailing_accepted: consent, id_user: userId } = form;
    const wellFormed =
      typeof email === 'string' &&
      email.includes('@') &&
      typeof pass === 'string' &&
      pass !== '' &&
      (consent === 'true' || consent === 'false') &&
      (userId === undefined || (typeof userId === 'string' && /^\d+$/.test(userId)));
    if (!wellFormed) return c.json({ error: 'invalid form' }, 400);
    const { accounts } = c.get('developer');
    if (accounts.some((account) => account.email === email)) return c.json({ error: 'account exists' }, 409);
    // One above the highest uid, so gaps are not refilled: 3 and 7 give 8. The list must not be
    // empty.
    const uid = Math.max(...accounts.map((account) => account.uid)) + 1;
    accounts.push({ uid, email, password: pass, role: 'prospect', firstName: '', lastName: '', purchases: [] });
    return c.json({ ok: true });
  });
}
