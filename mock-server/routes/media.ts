import { requireBearer, type MockServer } from '../app.ts';
import { rgbPng, type Rgb } from '../demo_file_bytes.ts';

// Small icons of our own drawing, 24 × 24, in one grey, for the menu entries, notifications, lot attributes
// and the steps of the reservation funnel.
const GREY = '#616A7A';

const drawings: Record<string, string> = {
  home: `<path d="M3 11 12 3l9 8v10h-6v-6H9v6H3z"/>`,
  documents: `<path d="M6 2h9l5 5v15H6z" fill="none" stroke="${GREY}" stroke-width="2"/><path d="M9 12h8M9 16h8"/>`,
  messages: `<path d="M3 4h18v12H8l-5 4z"/>`,
  payments: `<rect x="2" y="5" width="20" height="14" rx="2"/><rect x="2" y="8" width="20" height="3" fill="#fff"/>`,
  notary: `<circle cx="12" cy="9" r="6"/><path d="M8 14l-2 8 6-3 6 3-2-8z"/>`,
  blog: `<rect x="3" y="4" width="18" height="16" rx="1" fill="none" stroke="${GREY}" stroke-width="2"/><path d="M6 8h12v3H6zM6 14h12v2H6z"/>`,
  surface: `<rect x="3" y="3" width="18" height="18" fill="none" stroke="${GREY}" stroke-width="2"/><path d="M7 17 17 7"/>`,
  calendar: `<rect x="3" y="5" width="18" height="16" rx="2" fill="none" stroke="${GREY}" stroke-width="2"/><path d="M3 9h18v2H3zM7 2h2v4H7zM15 2h2v4h-2z"/>`,
  balcony: `<path d="M2 10h20v2H2zM4 12h2v9H4zM9 12h2v9H9zM14 12h2v9h-2zM19 12h2v9h-2z"/>`,
  // A phone, a bank, a checked paper, a contract, a pen, a euro coin and a flag.
  'funnel-0': `<rect x="6" y="2" width="12" height="20" rx="2"/><rect x="8" y="5" width="8" height="12" fill="#fff"/><circle cx="12" cy="19.5" r="1" fill="#fff"/>`,
  'funnel-1': `<path d="M12 2 2 7v2h20V7zM4 10h3v8H4zM10.5 10h3v8h-3zM17 10h3v8h-3zM2 19h20v3H2z"/>`,
  'funnel-2': `<path d="M5 2h10l4 4v16H5z"/><path d="M8 13l3 3 5-6" fill="none" stroke="#fff" stroke-width="2"/>`,
  'funnel-3': `<path d="M5 2h10l4 4v16H5z"/><path d="M8 9h8v1.5H8zM8 13h8v1.5H8zM8 17h5v1.5H8z" fill="#fff"/>`,
  'funnel-4': `<path d="M15 3l6 6-11 11H4v-6zM3 20.5h18V22H3z"/>`,
  'funnel-5': `<circle cx="12" cy="12" r="10"/><path d="M15.5 8.5a4.5 4.5 0 1 0 0 7M7 11h6M7 13.5h6" fill="none" stroke="#fff" stroke-width="1.8"/>`,
  'funnel-6': `<path d="M5 2h2v20H5zM7 3h12l-3 4.5 3 4.5H7z"/>`,
};

/** The programmes' photos, of our own drawing: a sky over a façade, in the programme's colours. */
const programmePhotos: Record<string, { sky: Rgb; facade: Rgb }> = {
  'jardins-du-canal': { sky: [0x9c, 0xc9, 0xe8], facade: [0xc8, 0x9f, 0x7a] },
  'villa-horizon': { sky: [0xf2, 0xc1, 0x8d], facade: [0x6f, 0x8f, 0x9c] },
  'jardins-du-canal-jardin': { sky: [0xb7, 0xd9, 0xb1], facade: [0x8a, 0xa8, 0x6b] },
  'jardins-du-canal-salon': { sky: [0xe8, 0xdc, 0xc8], facade: [0xb5, 0x8b, 0x6a] },
  'jardins-du-canal-logo': { sky: [0xff, 0xff, 0xff], facade: [0x2e, 0x5e, 0x8c] },
};

const WINDOW: Rgb = [0xf7, 0xf7, 0xf2];

/** A 96 × 64 PNG: the sky above, the façade below with a row of windows. */
function photoPng({ sky, facade }: { sky: Rgb; facade: Rgb }): Uint8Array<ArrayBuffer> {
  return rgbPng(96, 64, (x, y) => {
    const inWindow = y > 36 && y < 46 && x % 16 > 5 && x % 16 < 11;
    return y < 28 ? sky : inWindow ? WINDOW : facade;
  });
}

export function registerMediaRoutes({ app, state }: MockServer): void {
  // The photos are the account's: like the rest of its data, only with the token.
  app.get('/media/programs/:file', requireBearer(state), (c) => {
    const photo = programmePhotos[(c.req.param('file') ?? '').replace(/\.png$/, '')];
    if (!photo) return c.json({ error: 'no such photo' }, 404);
    return c.body(photoPng(photo), 200, { 'content-type': 'image/png' });
  });

  app.get('/media/icons/:file', (c) => {
    const drawing = drawings[(c.req.param('file') ?? '').replace(/\.svg$/, '')];
    if (!drawing) return c.json({ error: 'no such icon' }, 404);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="${GREY}">${drawing}</svg>`;
    return c.body(svg, 200, { 'content-type': 'image/svg+xml' });
  });
}
