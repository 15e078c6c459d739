// Chunk groups of the release build. Left alone, the bundler gives every set of pages that share modules a
// chunk of its own, and a signed-in page loaded over a hundred small files. Each module still lands in one
// chunk only, so that its state exists once.
//
// A group takes in the imports of the modules it gathers, unless a group of higher priority holds them. So
// the groups go from the first pages outwards: the entry with what every landing page shows at once, then
// the rest of what the pages before login load, in chunks by the pages that use it (as the bundler would
// split it), and only then the signed-in spaces, which can no longer pull that code into their own chunks.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

interface ModuleGraph {
  getModuleInfo(id: string): { readonly importedIds: readonly string[]; readonly dynamicallyImportedIds: readonly string[] } | null;
}

/** A source file that a group names; a file moved away stops the build rather than quietly undoing the grouping. */
function source(path: string): string {
  const file = fileURLToPath(new URL(`../src/${path}`, import.meta.url));
  if (!existsSync(file)) throw new Error(`chunk groups: src/${path} does not exist`);
  return file;
}

const ENTRY = source('main.tsx');
const ROUTES = source('app/router/app_routes.tsx');
/** A package's index: the entry may use only a few of the modules it re-exports. */
const BARREL = /node_modules[\\/].*[\\/]index\.m?js$/;
/** The pages a visitor lands on before login. */
const LANDING_PAGES = ['features/login/views/login_page.tsx', 'features/login_prospect/views/prospect_auth_page.tsx'].map(source);
/** The route pages opened before login. */
const FIRST_PAGES = [
  ...LANDING_PAGES,
  source('features/login/views/password_forget_page.tsx'),
  source('features/splashscreen/views/splash_screen_page.tsx'),
  source('common/views/no_data_view/no_data_page.tsx'),
];
/** Code shared by a whole space, loaded as one chunk: what every signed-in page loads, then each space's frame. */
const SPACES: ReadonlyArray<readonly [name: string, roots: readonly string[]]> = [
  ['signed-in', [source('app/shell_slots_frame.tsx'), source('app/registrations/signed_in.ts')]],
  ['purchase-space', [source('app/purchase_space_frame.tsx')]],
  ['prospect-space', [source('features/lead_vistrel/views/lead_vistrel_page.tsx')]],
];

function reached(roots: readonly string[], follow: (id: string) => readonly string[]): Set<string> {
  const seen = new Set<string>();
  const pending = [...roots];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    pending.push(...follow(id));
  }
  return seen;
}

interface Classes {
  /** The entry's modules, with those that every landing page imports. */
  entry: ReadonlySet<string>;
  /** Everything the pages before login may load. */
  beforeLogin: ReadonlySet<string>;
  spaceOf: ReadonlyMap<string, string>;
}

function classify(graph: ModuleGraph): Classes {
  const imports = (id: string) => graph.getModuleInfo(id)?.importedIds ?? [];
  const lazyImports = (id: string) => graph.getModuleInfo(id)?.dynamicallyImportedIds ?? [];
  const signedInDoors = new Set([...lazyImports(ROUTES), ...SPACES[0][1]].filter((id) => !FIRST_PAGES.includes(id)));
  const beforeLogin = reached([ENTRY], (id) => [...imports(id), ...lazyImports(id)].filter((next) => !signedInDoors.has(next)));
  const used = (root: string) => reached([root], (id) => (BARREL.test(id) ? [] : imports(id)));
  const landing = LANDING_PAGES.map(used);
  const entry = new Set([...used(ENTRY), ...[...landing[0]].filter((id) => landing.every((page) => page.has(id)))]);
  const spaceOf = new Map<string, string>();
  for (const [name, roots] of SPACES) {
    for (const id of reached(roots, imports)) if (!spaceOf.has(id) && !beforeLogin.has(id)) spaceOf.set(id, name);
  }
  return { entry, beforeLogin, spaceOf };
}

let classified: { graph: ModuleGraph; classes: Classes } | undefined;
function classesOf(graph: ModuleGraph): Classes {
  if (classified?.graph !== graph) classified = { graph, classes: classify(graph) };
  return classified.classes;
}

export const chunkGroups = [
  { debugName: 'core', name: (id: string, graph: ModuleGraph) => (classesOf(graph).entry.has(id) ? 'core' : null), priority: 4 },
  {
    debugName: 'before-login',
    name: (id: string, graph: ModuleGraph) => {
      const { beforeLogin, entry } = classesOf(graph);
      return beforeLogin.has(id) && !entry.has(id) ? 'before-login' : null;
    },
    priority: 3,
    entriesAware: true,
  },
  { debugName: 'spaces', name: (id: string, graph: ModuleGraph) => classesOf(graph).spaceOf.get(id) ?? null, priority: 2 },
  {
    // The rest of the signed-in pages' code, one chunk per set of pages that use it.
    debugName: 'pages',
    name: (id: string, graph: ModuleGraph) => (classesOf(graph).beforeLogin.has(id) ? null : 'pages'),
    priority: 1,
    entriesAware: true,
  },
];
