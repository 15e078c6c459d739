import type { MockServer } from '../app.ts';
import type { DemoWhitelabel } from '../demo_data.ts';

/** The developer's logo: a house in its two colours. */
export function logoSvg({ primary_color, secondary_color }: DemoWhitelabel): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">
  <path d="M6 30 L32 8 L58 30 Z" fill="${primary_color}"/>
  <rect x="13" y="30" width="38" height="26" fill="${primary_color}"/>
  <rect x="28" y="40" width="9" height="16" fill="${secondary_color}"/>
</svg>
`;
}

/** Files that need no token; the logo that the white label names is the only one. */
export function registerPrivateAssetRoutes({ app }: MockServer): void {
  app.get('/private-assets/:name', (c) => {
    const { whitelabel } = c.get('developer');
    if (c.req.param('name') !== whitelabel.main_logo) return c.json({ error: 'not found' }, 404);
    return c.body(logoSvg(whitelabel), 200, { 'content-type': 'image/svg+xml' });
  });
}
