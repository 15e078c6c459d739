import type { MockServer } from '../app.ts';

const DECIMAL = /^\d+$/;

/**
 * The password reset request: "true" when the e-mail, exactly as sent, is an account of the developer
 * that answers on this host and the white-label id is that developer's; "false" otherwise.
 * The request log keeps what was sent.
 */
export function registerPasswordResetRoutes({ app }: MockServer): void {
  app.post('/reset-password/', async (c) => {
    const { email, wid } = await c.req.parseBody();
    if (typeof email !== 'string' || typeof wid !== 'string' || !DECIMAL.test(wid)) return c.json({ error: 'invalid form' }, 400);
    const { whitelabel, accounts } = c.get('developer');
    const known = Number(wid) === whitelabel.wid && accounts.some((account) => account.email === email);
    return c.text(known ? 'true' : 'false');
  });
}
