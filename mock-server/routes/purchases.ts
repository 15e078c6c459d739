import type { Context } from 'hono';
import { requireBearer, type MockEnv, type MockServer } from '../app.ts';
import type { DemoPurchase } from '../demo_data.ts';
import { demoMenu, demoNotifications } from '../purchase_space_data.ts';

/** The purchases of the signed-in account, and the menu and notifications of each. */
export function registerPurchaseRoutes({ app, state }: MockServer): void {
  app.get('/flutter-api/purchases/', requireBearer(state), (c) => c.json(c.get('account').purchases));
  app.get('/flutter-api/purchases/:idpu/components/', requireBearer(state), (c) => {
    const purchase = ownPurchase(c);
    return purchase ? c.json(demoMenu(purchase.idpu)) : unknownPurchase(c);
  });
  app.get('/flutter-api/purchases/:idpu/notifications/', requireBearer(state), (c) => {
    const purchase = ownPurchase(c);
    return purchase ? c.json(demoNotifications(purchase.idpu, new Date())) : unknownPurchase(c);
  });
}

/** The purchase of the path, when the signed-in account holds it. */
function ownPurchase(c: Context<MockEnv>): DemoPurchase | undefined {
  const idpu = c.req.param('idpu') ?? '';
  return /^\d+$/.test(idpu) ? c.get('account').purchases.find((purchase) => purchase.idpu === Number(idpu)) : undefined;
}

function unknownPurchase(c: Context<MockEnv>): Response {
  return c.json({ error: 'unknown purchase' }, 404);
}
