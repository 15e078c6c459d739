import type { MockServer } from '../app.ts';
import { registerHealthRoutes } from './health.ts';

/** Every endpoint of the double; each area of the server keeps its routes in its own module. */
export function registerRoutes(server: MockServer): void {
  registerHealthRoutes(server);
}
