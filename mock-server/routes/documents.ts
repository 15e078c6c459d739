import type { Context } from 'hono';
import { requireBearer, type MockEnv, type MockServer } from '../app.ts';
import {
  demoFiles,
  demoFoldersText,
  demoNotarySections,
  demoSignatureRequest,
  signingRequestNumbered,
  signingRequestOf,
  type DemoSigningRequest,
} from '../documents_data.ts';
import type { MockState } from '../state.ts';
import { ownPurchase, unknownPurchase } from './purchases.ts';

/** A purchase's document folders, the signing of its documents and its notary follow-up, and the files that their links download. */
export function registerDocumentRoutes({ app, state }: MockServer): void {
  app.get('/flutter-api/purchases/:idpu/documents/', requireBearer(state), (c) => {
    const purchase = ownPurchase(c);
    if (!purchase) return unknownPurchase(c);
    return c.body(demoFoldersText(purchase.idpu, signedDocuments(state, purchase.idpu)), 200, { 'content-type': 'application/json' });
  });
  app.get('/flutter-api/purchases/:idpu/document-signature/:id', requireBearer(state), (c) => {
    const purchase = ownPurchase(c);
    if (!purchase) return unknownPurchase(c);
    const request = signingRequestOf(purchase.idpu, c.req.param('id'));
    return request ? c.json(demoSignatureRequest(request)) : noSigningRequest(c);
  });
  app.post('/documents/sign/:idd', requireBearer(state), (c) => receiveSignature(c, state));
  app.get('/flutter-api/purchases/:idpu/notary-follow-up/', requireBearer(state), (c) => {
    const purchase = ownPurchase(c);
    if (!purchase) return unknownPurchase(c);
    return c.json(demoNotarySections(purchase.idpu, (key) => state.uploads.lists.get(key) ?? []));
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

function signedDocuments(state: MockState, idpu: number): ReadonlySet<number> {
  return new Set(state.signatures.filter((signature) => signature.idpu === idpu).map((signature) => signature.documentId));
}

/** A signing form of a request of the account's purchases, kept with its fields in order. */
async function receiveSignature(c: Context<MockEnv>, state: MockState): Promise<Response> {
  const request = signingRequestNumbered(c.req.param('idd') ?? '');
  const holdsPurchase = (found: DemoSigningRequest) => c.get('account').purchases.some((purchase) => purchase.idpu === found.idpu);
  if (!request || !holdsPurchase(request)) return noSigningRequest(c);
  const fields = await signingFields(c, request);
  if (!fields) return c.json({ error: 'a form with the number of the request is expected' }, 400);
  state.signatures.push({ ...request, fields });
  return c.json({ success: true });
}

/** The fields of a form-encoded body that names the request first; null for anything else. */
async function signingFields(c: Context<MockEnv>, { idd }: DemoSigningRequest): Promise<[string, string][] | null> {
  if (!c.req.header('content-type')?.startsWith('application/x-www-form-urlencoded')) return null;
  const fields = [...new URLSearchParams(await c.req.text())];
  const [name, value] = fields[0] ?? [];
  return name === 'idd' && value === String(idd) ? fields : null;
}

function noSigningRequest(c: Context<MockEnv>): Response {
  return c.json({ error: 'no signature request' }, 404);
}
