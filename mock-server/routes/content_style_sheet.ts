import { requireBearer, type MockServer } from '../app.ts';
import type { DemoWhitelabel } from '../demo_data.ts';

/**
 * The style sheet of the developer's rich content, in its colours. It holds medium weights written both
 * with and without a blank after the colon, as the real server's sheets do.
 */
export function contentStyleSheet({ label, primary_color, secondary_color }: DemoWhitelabel): string {
  return `/* Rich content of ${label} */
h1, h2, h3 { color: ${primary_color}; font-weight: 500; }
strong, b { font-weight:500; }
a { color: ${primary_color}; }
blockquote { border-left: 4px solid ${secondary_color}; margin-left: 0; padding-left: 12px; font-weight: 500; }
`;
}

/** The style sheet of the content views; only for a signed-in account. */
export function registerContentStyleSheetRoutes({ app, state }: MockServer): void {
  app.get('/qv/flutter-iframe.css', requireBearer(state), (c) =>
    c.body(contentStyleSheet(c.get('developer').whitelabel), 200, { 'content-type': 'text/css; charset=utf-8' }),
  );
}
