import type { MockServer } from '../app.ts';

// Small icons of our own drawing, 24 × 24, in one grey, for the menu entries, notifications and lot attributes.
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
};

export function registerMediaRoutes({ app }: MockServer): void {
  app.get('/media/icons/:file', (c) => {
    const drawing = drawings[(c.req.param('file') ?? '').replace(/\.svg$/, '')];
    if (!drawing) return c.json({ error: 'no such icon' }, 404);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="${GREY}">${drawing}</svg>`;
    return c.body(svg, 200, { 'content-type': 'image/svg+xml' });
  });
}
