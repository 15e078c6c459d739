import { requireBearer, type MockServer } from '../app.ts';
import { CONTENT_PHOTOS_PATH, demoBlog, demoEntryDetails } from '../blogs_data.ts';
import { rgbPng } from '../demo_file_bytes.ts';
import { ownPurchase, unknownPurchase } from './purchases.ts';

/** A photo of the content bodies, of our own drawing: green ground, a grey block of flats, a blue sky. */
function contentPhotoPng(): Uint8Array<ArrayBuffer> {
  return rgbPng(120, 60, (x, y) => {
    if (y < 20) return [0x9c, 0xc9, 0xe8];
    if (y > 50) return [0x8a, 0xa8, 0x6b];
    return x > 30 && x < 90 ? [0x9a, 0x9f, 0xa8] : [0x9c, 0xc9, 0xe8];
  });
}

/** The number in a path segment written with digits only; NaN for anything else, which matches no page. */
function numberIn(segment: string | undefined): number {
  return segment !== undefined && /^\d+$/.test(segment) ? Number(segment) : Number.NaN;
}

/** The content pages of a purchase, their opened entries and the photos inside their bodies. */
export function registerBlogRoutes({ app, state }: MockServer): void {
  app.get('/flutter-api/purchases/:idpu/blogs/:blogId/', requireBearer(state), (c) => {
    const purchase = ownPurchase(c);
    if (!purchase) return unknownPurchase(c);
    const blog = demoBlog(purchase.idpu, numberIn(c.req.param('blogId')));
    return blog ? c.json(blog) : c.json({ error: 'no such content page' }, 404);
  });
  app.get('/flutter-api/purchases/:idpu/blogs/:blogId/entries/:entryBlogId/', requireBearer(state), (c) => {
    const purchase = ownPurchase(c);
    if (!purchase) return unknownPurchase(c);
    const blog = demoBlog(purchase.idpu, numberIn(c.req.param('blogId')));
    const details = blog && demoEntryDetails(blog, numberIn(c.req.param('entryBlogId')));
    return details ? c.json(details) : c.json({ error: 'no such entry' }, 404);
  });
  app.get(`${CONTENT_PHOTOS_PATH}:file`, requireBearer(state), (c) => c.body(contentPhotoPng(), 200, { 'content-type': 'image/png' }));
}
