import { requireBearer, type MockServer } from '../app.ts';
import { demoInterconnections, demoNewsText, demoOnlinePayments } from '../dashboard_feeds_data.ts';
import { ownPurchase, unknownPurchase } from './purchases.ts';

/** The feeds of a purchase's dashboard: latest content entries, online payment requests and links to outside services. */
export function registerDashboardFeedRoutes({ app, state }: MockServer): void {
  const signedIn = requireBearer(state);
  app.get('/flutter-api/purchases/:idpu/last-blog-entries/', signedIn, (c) => {
    const purchase = ownPurchase(c);
    return purchase ? c.body(demoNewsText(purchase.idpu), 200, { 'content-type': 'application/json' }) : unknownPurchase(c);
  });
  // Outside "/flutter-api", and without a slash at the end.
  app.get('/online-payments/purchase/:idpu', signedIn, (c) => {
    const purchase = ownPurchase(c);
    return purchase ? c.json(demoOnlinePayments(purchase.idpu)) : unknownPurchase(c);
  });
  app.get('/flutter-api/purchases/:idpu/interconnects/', signedIn, (c) => {
    const purchase = ownPurchase(c);
    return purchase ? c.json(demoInterconnections(purchase.idpu)) : unknownPurchase(c);
  });
}
