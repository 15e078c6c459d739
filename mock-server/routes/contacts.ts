/*
 * Answers two reads for a signed-in caller: the contact list of a purchase, once ownPurchase has
 * found it, and a photo looked up by its file name.
 */
import { requireBearer, type MockServer } from '../app.ts';
import { contactPhoto, demoContacts } from '../contacts_data.ts';
import { ownPurchase, unknownPurchase } from './purchases.ts';

/** The developer's contacts of a purchase of the signed-in account, and their photos. */
export function registerContactRoutes({ app, state }: MockServer): void {
  app.get('/flutter-api/purchases/:idpu/contacts/', requireBearer(state), (c) => {
    const purchase = ownPurchase(c);
    return purchase ? c.json(demoContacts(purchase.idpu)) : unknownPurchase(c);
  });
  app.get('/media/contacts/:file', requireBearer(state), (c) => {
    const photo = contactPhoto(c.req.param('file') ?? '');
    // A name without a photo gets a JSON 404, so an image type is sent only with image bytes.
    return photo ? c.body(photo, 200, { 'content-type': 'image/png' }) : c.json({ error: 'no such photo' }, 404);
  });
}
