/*
 * Serves a signed-in account its purchases as a list, and for one purchase its detail, menu and
 * notifications. A bearer check runs first on each route and puts the account in the request
 * context, from which the handlers read the purchases. The routes for a single purchase look it up
 * through one shared function and answer the same 404 when it finds nothing.
 */
import type { Context } from 'hono';
import { requireBearer, type MockEnv, type MockServer } from '../app.ts';
import type { DemoPurchase } from '../demo_data.ts';
import { demoMenu, demoNotifications } from '../purchase_space_data.ts';

/** The purchases of the signed-in account, the detail of each, and its menu and notifications. */
export function registerPurchaseRoutes({ app, state }: MockServer): void {
  app.get('/flutter-api/purchases/', requireBearer(state), (c) => c.json(c.get('account').purchases.map(listEntry)));
  app.get('/flutter-api/purchases/:idpu/', requireBearer(state), (c) => {
    const purchase = ownPurchase(c);
    return purchase ? c.json(purchaseDetail(purchase)) : unknownPurchase(c);
  });
  app.get('/flutter-api/purchases/:idpu/components/', requireBearer(state), (c) => {
    const purchase = ownPurchase(c);
    return purchase ? c.json(demoMenu(purchase.idpu)) : unknownPurchase(c);
  });
  app.get('/flutter-api/purchases/:idpu/notifications/', requireBearer(state), (c) => {
    const purchase = ownPurchase(c);
    // Passes the current time, so the notifications are computed anew for each request.
    return purchase ? c.json(demoNotifications(purchase.idpu, new Date())) : unknownPurchase(c);
  });
}

/**
 * Takes detail out by destructuring, so a field added to the purchase outside detail shows up in
 * the list automatically.
 */
function listEntry({ detail: _detail, ...entry }: DemoPurchase): Omit<DemoPurchase, 'detail'> {
  return entry;
}

/** The server's record of one purchase, in the order of its keys. */
function purchaseDetail({ detail, ...entry }: DemoPurchase) {
  // Written key by key because the order is part of the answer; a new field must be added here by
  // hand to be sent.
  return {
    idpu: entry.idpu,
    floorplan_link_caption: detail.floorplan_link_caption,
    floorplan_url: detail.floorplan_url,
    program_id: detail.program_id,
    lot_number: detail.lot_number,
    unread_messages_count: entry.unread_messages_count,
    notifications_count: entry.notifications_count,
    purchase_attributes: entry.purchase_attributes,
    photos: detail.photos,
    city: entry.city,
    postal_code: entry.postal_code,
    program_caption: entry.program_caption,
    program_logo: detail.program_logo,
    program_external_id: detail.program_external_id,
    exposure: detail.exposure,
  };
}

/** The purchase of the path, when the signed-in account holds it. */
export function ownPurchase(c: Context<MockEnv>): DemoPurchase | undefined {
  const idpu = c.req.param('idpu') ?? '';
  // Digits only, since Number would also turn 101.0 into 101. The search covers just the account's
  // own purchases, so another account's number gives undefined, like an unknown one.
  return /^\d+$/.test(idpu) ? c.get('account').purchases.find((purchase) => purchase.idpu === Number(idpu)) : undefined;
}

export function unknownPurchase(c: Context<MockEnv>): Response {
  return c.json({ error: 'unknown purchase' }, 404);
}
