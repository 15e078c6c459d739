// How long a browser may keep each file of the release build: the files the build names after their content
// hash never change under their name, so they are kept a year; everything else (index.html, the run-time
// configuration, the public pictures) is checked with the server before each use.
import { readdirSync } from 'node:fs';
import { relative, sep } from 'node:path';
import type { Plugin } from 'vite';

export const HASHED_FILE_CACHING = 'public, max-age=31536000, immutable';
export const REVALIDATED_CACHING = 'no-cache';

/** The Cache-Control header for `path`; `publicFiles` are the addresses copied unhashed from the public folder. */
export function cacheControl(path: string, publicFiles: ReadonlySet<string>): string {
  return path.startsWith('/assets/') && !publicFiles.has(path) ? HASHED_FILE_CACHING : REVALIDATED_CACHING;
}

/** The address of every file under `folder`, as it is served. */
export function servedAddresses(folder: string): Set<string> {
  const files = readdirSync(folder, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile());
  return new Set(files.map((entry) => `/${relative(folder, `${entry.parentPath}${sep}${entry.name}`).split(sep).join('/')}`));
}

/** Sends the Cache-Control header from the preview server. */
export function cacheHeaders(): Plugin {
  return {
    name: 'cache-headers',
    configurePreviewServer(server) {
      const publicFiles = server.config.publicDir ? servedAddresses(server.config.publicDir) : new Set<string>();
      server.middlewares.use((request, response, next) => {
        response.setHeader('Cache-Control', cacheControl(new URL(request.url ?? '/', 'http://preview').pathname, publicFiles));
        next();
      });
    },
  };
}
