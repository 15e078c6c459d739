// What the measuring scripts share: Debian's Chromium, and a release build served beside the server double.
import { execFileSync, spawn } from 'node:child_process';
import { build, preview } from 'vite';

export const APP_URL = 'http://127.0.0.1:4173';
const DOUBLE_READY_URL = 'http://127.0.0.1:8787/__mock__/requests';

/** The Chromium binary: `CHROMIUM_PATH`, else the one on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

async function waitUntilServed(url: string): Promise<void> {
  for (let attempt = 0; attempt < 150; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

/** Builds the release, serves it with the server double, runs `task`, then stops both servers. */
export async function withReleaseServed<T>(task: () => Promise<T>): Promise<T> {
  await build({ logLevel: 'warn' });
  const serverDouble = spawn(process.execPath, ['mock-server/main.ts'], { stdio: 'ignore' });
  const app = await preview({ logLevel: 'warn' });
  try {
    await waitUntilServed(DOUBLE_READY_URL);
    return await task();
  } finally {
    await app.close();
    serverDouble.kill();
  }
}
