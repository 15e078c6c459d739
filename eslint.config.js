/*
 * Builds the ESLint flat configuration, in which general TypeScript and React rules sit beside
 * import boundaries between the layers under `src`. The table of allowed crossings and the feature
 * folders found on disk are the two inputs of those boundaries. `boundaryZones` turns them into
 * forbidden import zones for one target, and `boundaryBlocks` wraps the zones in one block per
 * target. The default export spreads these blocks among the general ones. Order matters
 * throughout, since a later block that matches the same file replaces the earlier options of a
 * rule.
 */
import { readdirSync } from 'node:fs';
import { matchesGlob } from 'node:path';
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * The imports allowed across the layer boundaries below: files matching `target` may import the files that `from`
 * names (a glob only on the importing side, outside the composition).
 */
const allowedCrossings = [
  {
    target: 'src/**',
    from: 'src/features/login/services/brevane_server.ts',
    reason: 'the server interface, which every repository receives in its constructor, and its registry key',
  },
  {
    target: 'src/features/**',
    from: ['src/features/login/services/brevane_oauth_server.ts', 'src/features/login/services/brevane_server_service.ts'],
    reason: "the server-access layer: the token client of the requests that go around the server interface, and the server's state",
  },
  {
    target: 'src/features/dashboard/views/impersonators_dashboard.tsx',
    from: ['src/features/user/services/user_service.ts', 'src/common/repositories/impersonators_repository.ts'],
    reason: 'the staff panel greets the user by name, and reads the impersonation list, which has no service, from its repository',
  },
  {
    target: 'src/features/preview/views/home_preview.tsx',
    from: 'src/features/user/services/user_service.ts',
    reason: 'the purchases list reads the account record, whose language the screens then take',
  },
  {
    target: 'src/features/login_prospect/views/**',
    from: [
      'src/features/login/views/login_form_parts.tsx',
      'src/features/login/views/login_view_img.tsx',
      'src/features/login_with_fav_resa/services/url_parameters_handler.ts',
      'src/features/user/services/user_service.ts',
    ],
    reason:
      "the prospect's forms are built from the purchaser form's parts, go on where the link's lot and leads lead, and change the password as the account does",
  },
  {
    target: 'src/features/choice_fav_resa/views/**',
    from: [
      'src/features/lead_vistrel/models/lead_vistrel_model.ts',
      'src/features/lead_vistrel/services/lead_vistrel_service.ts',
      'src/features/lead_vistrel/views/list_leads.tsx',
      'src/features/lead_vistrel/views/lead_dialogs/alert_content.tsx',
      'src/features/lead_vistrel/views/lead_dialogs/dialog_answer.ts',
      'src/features/lead_vistrel/views/lead_dialogs/dialog_create_lead.tsx',
      'src/features/lead_vistrel/views/lead_dialogs/dialog_props.ts',
    ],
    reason: "a lead's favourites page shows its lead, creates leads and updates their counts through the leads' service and dialogs",
  },
  {
    target: 'src/features/login_with_fav_resa/views/confirm_draft.tsx',
    from: 'src/features/lead_vistrel/views/list_leads.tsx',
    reason: "a link's lot goes into the lead that the prospect chooses from their leads",
  },
  {
    target: 'src/features/funnel_resa/main/views/card_resa.tsx',
    from: 'src/features/choice_fav_resa/services/choice_fav_service.ts',
    reason: "the funnel's property card is the draft of the lead's favourites",
  },
  {
    target: 'src/features/purchaser/**',
    from: ['src/features/documents/models/document/document_model.ts', 'src/features/documents/models/document/documents_model.ts'],
    reason: 'the notary follow-up holds files of the documents space',
  },
  {
    target: 'src/features/notary/views/upload_document_page.tsx',
    from: 'src/features/purchaser/notary/services/notary_service.ts',
    reason: 'a file added or deleted on the older upload page changes the notary follow-up, whose copy it then drops',
  },
  {
    target: 'src/features/dashboard/views/carousel_dashboard/**',
    from: ['src/features/preview/models/purchase_model.ts', 'src/features/preview/services/home_preview_service.ts'],
    reason: "the dashboard's programme block shows the purchase's detail",
  },
  {
    target: 'src/features/funnel_resa/4-sign_contract/**',
    from: [
      'src/features/documents/models/users_sign/users_sign_model.ts',
      'src/features/documents/services/info_users_service.ts',
      'src/features/documents/views/files_to_sign/info_user_sign_dialog.tsx',
    ],
    reason:
      "online signing holds a signature request of the documents space, takes its signers into the signers' service, posts the form through it and checks the signers in the documents space's signer dialog",
  },
];

/**
 * Shared by the cycle rule and the registry rule. The boundary blocks do not use it: their globs
 * come from the crossing targets.
 */
const SOURCES = 'src/**/*.{ts,tsx}';
/**
 * The boundary and registry blocks ignore these files, so a test may import across layers. The
 * cycle rule has no such exemption and still covers them.
 */
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/test/**'];
/**
 * Ends the messages of the zones that take `except`. The other zones leave it out, because an
 * entry in the table cannot open them.
 */
const SEE_ALLOWED_CROSSINGS = 'The allowed crossings are listed in eslint.config.js.';
/** The files that build services with their dependencies, and the one hook through which the views reach them. */
const REGISTRY_USERS = ['src/app/**', 'src/main.tsx', 'src/core/use_service.ts'];

/**
 * Read from disk when the configuration loads, relative to this file and not to the working
 * directory, so a new folder under `src/features` gets its boundary without an edit here. Only
 * direct subfolders count: `funnel_resa/main` belongs to the feature `funnel_resa`.
 */
const features = readdirSync(new URL('src/features/', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** The crossings allowed to every file that `target` matches. */
function crossingsAllowedTo(target) {
  return allowedCrossings.filter((crossing) => matchesGlob(target, crossing.target));
}

/**
 * Beside glob zones the rule accepts only glob exceptions: a file's path becomes a glob of that file alone by
 * writing its last dot as a character class.
 */
function asGlob(pattern) {
  // The lookahead finds the dot that has no other dot or slash after it, so
  // `services/user_service.ts` becomes `services/user_service[.]ts`, which still matches that one
  // file. A pattern that already holds a glob character is returned unchanged.
  return /[*?[{]/.test(pattern) ? pattern : pattern.replace(/\.(?=[^./]*$)/, '[.]');
}

/** The boundaries of the layers, less the crossings allowed to the files that `target` matches. */
function boundaryZones(target) {
  const except = crossingsAllowedTo(target).flatMap((crossing) => [crossing.from].flat().map(asGlob));
  // Each feature's own folder is left out of its `from` list, so imports inside a feature stay
  // free. With features a, b and c, the zone of a forbids b and c. Zones for all the features go
  // into every block, and those whose target does not contain the linted file have no effect on
  // it.
  const featureZones = features.map((feature) => ({
    target: `src/features/${feature}/**`,
    from: features.filter((other) => other !== feature).map((other) => `src/features/${other}/**`),
    except,
    message: `A feature does not import another one. ${SEE_ALLOWED_CROSSINGS}`,
  }));
  // An import must pass every zone whose target contains the importing file. A feature's view
  // falls under the composition zone, its own feature zone and the repository zone at once. The
  // same `except` list therefore goes to each zone that a crossing may have to pass:
  // `brevane_server.ts` needs it in the feature zones and in the one for core and common.
  return [
    {
      target: ['src/core/**', 'src/common/**', 'src/features/**', 'src/platform/**'],
      from: 'src/app/**',
      message: 'Only the entry point imports the composition: the layers read app, features, common, core, platform.',
    },
    {
      target: ['src/core/**', 'src/common/**'],
      from: 'src/features/**',
      except,
      message: `The core and the common layer import no feature. ${SEE_ALLOWED_CROSSINGS}`,
    },
    {
      target: 'src/core/**',
      from: ['src/common/repositories/**', 'src/common/services/**', 'src/common/views/**'],
      message: 'The core layer uses no repository, service or view of the common layer: the composition gives it what it needs.',
    },
    {
      target: 'src/platform/**',
      from: ['src/core/**', 'src/common/**', 'src/features/**'],
      message: 'The device services import no layer above them.',
    },
    ...featureZones,
    {
      target: 'src/**/views/**',
      from: 'src/**/repositories/**',
      except,
      message: `A view reaches data through a service, never a repository. ${SEE_ALLOWED_CROSSINGS}`,
    },
  ];
}

/**
 * One block for all sources and one per crossing target. A later block replaces the zones of an earlier one,
 * so the broader targets come first and each block keeps the crossings of every target that contains its own.
 */
function boundaryBlocks() {
  const targets = [...new Set(['src/**', ...allowedCrossings.map((crossing) => crossing.target)])];
  return targets
    .sort((first, second) => crossingsAllowedTo(first).length - crossingsAllowedTo(second).length)
    .map((target) => ({
      files: [target],
      ignores: TESTS,
      rules: { 'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: boundaryZones(target) }] },
    }));
}

/**
 * The first entry has only `ignores`, which makes it apply to the whole run. The type-checked
 * rules need `projectService` to get type information. The registry pattern catches paths ending
 * in `core/registry`, as well as `./registry` and `../registry` from neighbouring folders. The
 * last block must stay after the recommended set, which turns `unbound-method` on, or tests would
 * be held to it.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report'] },
  { files: ['public/*.js'], extends: [js.configs.recommended], languageOptions: { globals: globals.serviceworker } },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: [SOURCES],
    extends: [importX.flatConfigs.typescript],
    plugins: { 'import-x': importX },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver()] },
    rules: {
      // A cycle through a dynamic import() (the route table's lazy pages) does not change the start-up order.
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  ...boundaryBlocks(),
  {
    files: [SOURCES],
    ignores: [...TESTS, ...REGISTRY_USERS],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)core/registry$|^\\.{1,2}/registry$',
              message: 'Services come from useService in views and through the constructor elsewhere; only the composition files use the registry.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts'],
    rules: { '@typescript-eslint/unbound-method': 'off' },
  },
);
