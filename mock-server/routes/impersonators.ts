import { requireBearer, type MockServer } from '../app.ts';
import type { DemoAccount } from '../demo_data.ts';

/** Who the signed-in account acts as, and, for staff, the purchasers it may act as. */
export function registerImpersonatorRoutes({ app, state }: MockServer): void {
  app.get('/impersonators/', requireBearer(state), (c) => {
    const account = c.get('account');
    if (account.role !== 'staff') return c.json({ impersonator: null, notificationCount: notificationCount(account) });
    // A purchaser without purchase has no space to be acted in.
    const purchasers = c.get('developer').accounts.filter((candidate) => candidate.role === 'purchaser' && candidate.purchases.length > 0);
    return c.json({
      impersonator: null,
      users: purchasers.map((purchaser) => ({
        name: `${purchaser.firstName} ${purchaser.lastName}`,
        uid: purchaser.uid,
        notificationCount: notificationCount(purchaser),
      })),
      notificationCount: null,
    });
  });
}

function notificationCount(account: DemoAccount): number {
  return account.purchases.reduce((sum, purchase) => sum + purchase.notifications_count, 0);
}
