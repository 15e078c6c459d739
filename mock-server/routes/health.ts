/*
 * Answers GET /health/ with a constant JSON body, adding no bearer check.
 */
import type { MockServer } from '../app.ts';

export function registerHealthRoutes({ app }: MockServer): void {
  app.get('/health/', (c) => c.json({ ok: true }));
}
