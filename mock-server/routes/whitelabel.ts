import type { MockServer } from '../app.ts';

/** The look and links of the developer whose host is asked; the marker header is enough, no token. */
export function registerWhitelabelRoutes({ app }: MockServer): void {
  app.get('/flutter-api/whitelabel/', (c) => c.json(c.get('developer').whitelabel));
}
