import { requireBearer, type MockServer } from '../app.ts';

/** The purchases of the signed-in account. */
export function registerPurchaseRoutes({ app, state }: MockServer): void {
  app.get('/flutter-api/purchases/', requireBearer(state), (c) => c.json(c.get('account').purchases));
}
