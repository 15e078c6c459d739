import { requireBearer, type MockServer } from '../app.ts';
import { demoPaymentSchedule } from '../payments_data.ts';
import { ownPurchase, unknownPurchase } from './purchases.ts';

/** The payment schedule of a purchase of the signed-in account. */
export function registerPaymentRoutes({ app, state }: MockServer): void {
  app.get('/flutter-api/purchases/:idpu/payments/', requireBearer(state), (c) => {
    const purchase = ownPurchase(c);
    return purchase ? c.json(demoPaymentSchedule(purchase.idpu)) : unknownPurchase(c);
  });
}
