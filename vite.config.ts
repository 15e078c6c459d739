import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { cacheHeaders } from './scripts/cache_headers.ts';
import { chunkGroups } from './scripts/chunk_groups.ts';
import { allowsLocalServers, contentSecurityPolicy, servedHeaders } from './scripts/security_headers.ts';

/** The built page carries its security policy itself, whatever server sends it. */
function securityPolicyMeta(policy: string): Plugin {
  return {
    name: 'security-policy-meta',
    apply: 'build',
    transformIndexHtml: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }],
  };
}

export default defineConfig(({ mode }) => {
  const policy = contentSecurityPolicy({ localServers: allowsLocalServers(loadEnv(mode, process.cwd(), 'ALLOW_')) });
  return {
    plugins: [react(), securityPolicyMeta(policy), cacheHeaders()],
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true, headers: servedHeaders(policy) },
    // The entry chunk (React, the router, MUI, the catalogues) is about 730 kB minified, 225 kB gzip.
    // Every page's entry lists the chunks of all routes for preloading: short chunk names keep that list small.
    build: { chunkSizeWarningLimit: 800, rolldownOptions: { output: { chunkFileNames: 'assets/[hash].js', codeSplitting: { groups: chunkGroups } } } },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.{ts,tsx}', 'mock-server/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      env: { TZ: 'Europe/Paris' },
      // Every test starts from the real globals, environment and spied functions, whatever the last one stubbed.
      restoreMocks: true,
      unstubGlobals: true,
      unstubEnvs: true,
      // Whole pages against the in-process server double take a few seconds on a loaded machine.
      testTimeout: 15_000,
    },
  };
});
