import type { MockServer } from '../app.ts';
import { registerAccessTokenRoutes } from './access_token.ts';
import { registerCrashReportRoutes } from './crash_reports.ts';
import { registerHealthRoutes } from './health.ts';
import { registerImpersonatorRoutes } from './impersonators.ts';
import { registerMediaRoutes } from './media.ts';
import { registerPurchaseRoutes } from './purchases.ts';
import { registerRegistrationRoutes } from './registration.ts';
import { registerWhitelabelCheckRoutes } from './whitelabel_check.ts';

/** Every endpoint of the double; each area of the server keeps its routes in its own module. */
export function registerRoutes(server: MockServer): void {
  registerHealthRoutes(server);
  registerAccessTokenRoutes(server);
  registerWhitelabelCheckRoutes(server);
  registerRegistrationRoutes(server);
  registerCrashReportRoutes(server);
  registerPurchaseRoutes(server);
  registerImpersonatorRoutes(server);
  registerMediaRoutes(server);
}
