// @vitest-environment jsdom
// Each page, opened by its address, registers the services that the views of its frame and of its page ask the
// registry for, with what their factories take: a view that asks for one that is not registered fails on that page only.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RouteObject } from 'react-router';
import { locator, type ServiceType } from '../../core/registry';
import { MapPreferencesStore } from '../../platform/preferences/preferences_store';
import { installFakePlatform } from '../../test/fake_platform';
import { setupLocator } from '../locator';
import { appRoutes } from './app_routes';

const SRC = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const PURCHASE_SPACE = 'app/purchase_space_frame.tsx';
const OUTSIDE_PURCHASE_SPACE = 'app/shell_slots_frame.tsx';

/** Each named route with the modules of its frame and of the pages it shows. */
const ROUTE_VIEWS: ReadonlyArray<readonly [route: string, modules: readonly string[]]> = [
  ['previewRoute', [OUTSIDE_PURCHASE_SPACE, 'features/preview/views/home_preview.tsx']],
  ['dashboardRoute', [PURCHASE_SPACE, 'features/dashboard/views/dashboard_view.tsx']],
  ['userInfoPage', [PURCHASE_SPACE, 'features/user/views/user_info_page.tsx']],
  ['updatePasswordPageRoute', [PURCHASE_SPACE, 'features/user/views/update_password_page.tsx']],
  ['uploadDocumentRoute', [PURCHASE_SPACE, 'features/notary/views/upload_document_page.tsx']],
  ['messagingRoute', [PURCHASE_SPACE, 'features/messaging/views/messaging_page.tsx']],
  ['documentsRoute', [PURCHASE_SPACE, 'features/documents/views/documents_page.tsx']],
  ['folderDocumentsRoute', [PURCHASE_SPACE, 'features/documents/views/documents_page.tsx', 'features/documents/views/details_folder.tsx']],
  ['paiementsRoute', [PURCHASE_SPACE, 'features/payment/views/payment_view.tsx']],
  ['suiviNotaireRoute', [PURCHASE_SPACE, 'features/purchaser/notary/views/notary_page.tsx']],
  ['blogRoute', [PURCHASE_SPACE, 'features/blog/views/blog_page.tsx']],
  ['entryBlogRoute', [PURCHASE_SPACE, 'features/blog/views/blog_page.tsx', 'features/blog/views/details_thumbnails.tsx']],
  ['confirmDraftRoute', [OUTSIDE_PURCHASE_SPACE, 'features/login_with_fav_resa/views/confirm_draft.tsx']],
  ['leadVistrelRoute', [OUTSIDE_PURCHASE_SPACE, 'features/lead_vistrel/views/lead_vistrel_page.tsx']],
  [
    'choiceFavResaRoute',
    [OUTSIDE_PURCHASE_SPACE, 'features/lead_vistrel/views/lead_vistrel_page.tsx', 'features/choice_fav_resa/views/choice_fav_resa_page.tsx'],
  ],
  [
    'mainFunnelRoute',
    [
      OUTSIDE_PURCHASE_SPACE,
      'features/lead_vistrel/views/lead_vistrel_page.tsx',
      'features/choice_fav_resa/views/choice_fav_resa_page.tsx',
      'features/funnel_resa/main/views/main_funnel.tsx',
    ],
  ],
];

/** The routes from the root down to the one named `name`. */
function routeChain(routes: readonly RouteObject[], name: string): RouteObject[] | null {
  for (const route of routes) {
    if ((route.handle as { name?: string } | undefined)?.name === name) return [route];
    const below = routeChain(route.children ?? [], name);
    if (below) return [route, ...below];
  }
  return null;
}

function sourceFile(from: string, specifier: string): string | null {
  const base = resolve(dirname(from), specifier);
  return [`${base}.ts`, `${base}.tsx`].find((file) => existsSync(file)) ?? null;
}

/** The services that the modules reached from `roots` (statically or on demand) ask the registry for, with the file declaring each. */
function servicesAskedFor(roots: readonly string[]): Map<string, string> {
  const asked = new Map<string, string>();
  const seen = new Set<string>();
  const pending = roots.map((root) => resolve(SRC, root));
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (seen.has(file) || file.endsWith('core/use_service.ts')) continue;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    const imported = new Map<string, string>();
    for (const [, names, specifier] of text.matchAll(/^import\s+(?!type\b)(?:\{([^}]*)\}|\w+)\s+from\s+'(\.[^']+)'/gm)) {
      const target = sourceFile(file, specifier);
      if (target === null) continue;
      pending.push(target);
      for (const name of names?.split(',') ?? []) if (!name.trim().startsWith('type ')) imported.set(name.trim(), target);
    }
    for (const [, specifier] of text.matchAll(/import\(\s*'(\.[^']+)'\s*\)/g)) {
      const target = sourceFile(file, specifier);
      if (target !== null) pending.push(target);
    }
    for (const [, name] of text.matchAll(/(?:useService|locator\.get)\(\s*(\w+)/g)) {
      const declaring = imported.get(name);
      if (declaring === undefined) throw new Error(`${file} asks for ${name}, which it does not import`);
      asked.set(name, declaring);
    }
  }
  return asked;
}

function buildable(type: ServiceType<unknown>): boolean {
  try {
    locator.get(type);
    return true;
  } catch {
    return false;
  }
}

describe('services of each page', () => {
  beforeEach(async () => {
    installFakePlatform();
    locator.reset();
    await setupLocator(locator, () => Promise.resolve(new MapPreferencesStore()));
  });

  it.each(ROUTE_VIEWS)('%s registers every service its views ask for', async (route, modules) => {
    const chain = routeChain(appRoutes, route);
    if (chain === null) throw new Error(`No route named ${route}`);
    for (const { lazy } of chain) if (typeof lazy === 'function') await lazy();
    const missing: string[] = [];
    for (const [name, file] of servicesAskedFor(modules)) {
      const type = ((await import(/* @vite-ignore */ file)) as Record<string, ServiceType<unknown>>)[name];
      // Building it builds what its factory takes from the registry too, which may belong to another group.
      if (!buildable(type)) missing.push(name);
    }
    expect(missing).toEqual([]);
  });
});
