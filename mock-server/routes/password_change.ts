import { requireBearer, type MockServer } from '../app.ts';

/**
 * The signed-in account's password change: a wrong current password changes nothing and answers
 * `{"result": false}`; a right one takes the new password for the account's next logins.
 */
export function registerPasswordChangeRoutes({ app, state }: MockServer): void {
  app.post('/change-password/', requireBearer(state), async (c) => {
    const { 'current-password': current, 'new-password': next } = await c.req.parseBody();
    if (typeof current !== 'string' || typeof next !== 'string' || next === '') return c.json({ error: 'invalid form' }, 400);
    const account = c.get('account');
    if (current !== account.password) return c.json({ result: false });
    account.password = next;
    return c.json({ result: true });
  });
}
