/*
 * Gathers the route modules and registers them, one after another, on the same server object,
 * through which they share its app and state. Hono runs matching handlers in the order of their
 * registration, and one that answers without calling next ends the request. Where two modules
 * match the same method and path, the sequence of calls therefore decides which of them answers.
 */
import type { MockServer } from '../app.ts';
import { registerAccessTokenRoutes } from './access_token.ts';
import { registerBuyerRoutes } from './buyer.ts';
import { registerContentStyleSheetRoutes } from './content_style_sheet.ts';
import { registerCrashReportRoutes } from './crash_reports.ts';
import { registerDocumentRoutes } from './documents.ts';
import { registerFunnelRoutes } from './funnel.ts';
import { registerHealthRoutes } from './health.ts';
import { registerPrivateAssetRoutes } from './private_assets.ts';
import { registerPasswordChangeRoutes } from './password_change.ts';
import { registerPasswordResetRoutes } from './password_reset.ts';
import { registerPasswordStrengthRoutes } from './password_strength.ts';
import { registerImpersonatorRoutes } from './impersonators.ts';
import { registerMediaRoutes } from './media.ts';
import { registerProspectRoutes } from './prospect.ts';
import { registerPurchaseRoutes } from './purchases.ts';
import { registerPushIdRoutes } from './push_ids.ts';
import { registerRegistrationRoutes } from './registration.ts';
import { registerUploadRoutes } from './uploads.ts';
import { registerWhitelabelRoutes } from './whitelabel.ts';
import { registerWhitelabelCheckRoutes } from './whitelabel_check.ts';

/** Every endpoint of the double; each area of the server keeps its routes in its own module. */
export function registerRoutes(server: MockServer): void {
  // This registrar takes just the app from the server, as its answer depends on no state.
  registerHealthRoutes(server);
  registerAccessTokenRoutes(server);
  registerWhitelabelCheckRoutes(server);
  registerRegistrationRoutes(server);
  registerCrashReportRoutes(server);
  registerPurchaseRoutes(server);
  registerDocumentRoutes(server);
  registerBuyerRoutes(server);
  registerWhitelabelRoutes(server);
  registerContentStyleSheetRoutes(server);
  registerPrivateAssetRoutes(server);
  registerPasswordResetRoutes(server);
  registerPasswordChangeRoutes(server);
  registerPasswordStrengthRoutes(server);
  registerPushIdRoutes(server);
  registerImpersonatorRoutes(server);
  registerMediaRoutes(server);
  registerProspectRoutes(server);
  // The funnel's DELETE of an appointment calls next and then reads the response status, so the
  // handler that answers that path must be registered later than the funnel's own.
  registerFunnelRoutes(server);
  registerUploadRoutes(server);
}
