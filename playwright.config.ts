/*
 * Runs the tests in e2e one at a time in Chromium, against three servers started first: the
 * double, the built application (the base of relative addresses) and Vite's development server.
 * Outside CI a server already answering at its URL is reused, so a preview left running is tested
 * without a new build; in CI that is refused.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/release_servers.ts';

export const RELEASE_URL = 'http://127.0.0.1:4173';
export const DEBUG_URL = 'http://127.0.0.1:5173';
export const DOUBLE_URL = 'http://127.0.0.1:8787';

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  use: {
    baseURL: RELEASE_URL,
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [{ name: 'chromium', use: { ...devices['Desktop Chrome'] } }],
  webServer: [
    { command: 'node mock-server/main.ts', url: `${DOUBLE_URL}/__mock__/requests`, reuseExistingServer: !process.env.CI },
    { command: 'vite build && vite preview', url: RELEASE_URL, reuseExistingServer: !process.env.CI, timeout: 180_000 },
    { command: 'vite', url: DEBUG_URL, reuseExistingServer: !process.env.CI, timeout: 60_000 },
  ],
});
