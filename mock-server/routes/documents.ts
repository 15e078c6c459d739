import { requireBearer, type MockServer } from '../app.ts';
import { demoFiles, demoFoldersText, demoNotarySections } from '../documents_data.ts';
import { ownPurchase, unknownPurchase } from './purchases.ts';

/** A purchase's document folders and notary follow-up, and the files that their links download. */
export function registerDocumentRoutes({ app, state }: MockServer): void {
  app.get('/flutter-api/purchases/:idpu/documents/', requireBearer(state), (c) => {
    const purchase = ownPurchase(c);
    if (!purchase) return unknownPurchase(c);
    return c.body(demoFoldersText(purchase.idpu), 200, { 'content-type': 'application/json' });
  });
  app.get('/flutter-api/purchases/:idpu/notary-follow-up/', requireBearer(state), (c) => {
    const purchase = ownPurchase(c);
    return purchase ? c.json(demoNotarySections(purchase.idpu)) : unknownPurchase(c);
  });

  // The server looks the file up by the name in the link; "print=1" asks for the copy made for printing.
  app.get('/documents/files/:id', requireBearer(state), (c) => {
    const file = demoFiles[c.req.query('file') ?? ''];
    if (!file) return c.json({ error: 'no such file' }, 404);
    const forPrinting = c.req.query('print') === '1';
    const bytes = forPrinting ? (file.printableBytes ?? file.bytes) : file.bytes;
    return c.body(bytes, 200, { 'content-type': file.contentType });
  });
}
