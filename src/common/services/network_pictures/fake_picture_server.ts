// Test doubles for the pictures: a picture server behind a fake fetch, and storage in memory.
import 'fake-indexeddb/auto';
import { MemoryPictureBytes } from '../../../platform/picture_store/picture_bytes';
import type { PictureStore } from '../../../platform/picture_store/open_picture_store';
import { PictureIndex } from '../../../platform/picture_store/picture_index';
import { PictureCache } from './picture_cache';
import type { PictureSession } from './picture_session';

export interface RecordedRequest {
  url: string;
  headers: Record<string, string>;
}

/** The 8 bytes that open every PNG file: enough for a picture whose pixels no test reads. */
export const TINY_PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Answers every address with a small PNG, and 404 for paths under "/missing/". */
export class FakePictureServer {
  readonly requests: RecordedRequest[] = [];
  inFlight = 0;
  maxInFlight = 0;
  /** The body of the answers. */
  body: string | Uint8Array<ArrayBuffer> = TINY_PNG;
  contentType = 'image/png';
  private held: (() => void)[] | null = null;

  readonly fetch: typeof fetch = async (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    this.requests.push({ url, headers: { ...(init?.headers as Record<string, string> | undefined) } });
    this.inFlight += 1;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    try {
      if (this.held) await new Promise<void>((resume) => this.held?.push(resume));
      if (new URL(url).pathname.startsWith('/missing/')) return new Response('not found', { status: 404 });
      // Not a Blob body: under jsdom the Response of Node would read a jsdom Blob as the text "[object Blob]".
      return new Response(this.body, { headers: { 'content-type': this.contentType } });
    } finally {
      this.inFlight -= 1;
    }
  };

  /** Answers wait until `release`. */
  hold(): void {
    this.held = [];
  }

  release(): void {
    const held = this.held ?? [];
    this.held = null;
    for (const resume of held) resume();
  }

  requestsFor(url: string): RecordedRequest[] {
    return this.requests.filter((request) => request.url === url);
  }
}

let stores = 0;

/** A store of its own: the index in an in-memory IndexedDB database no other store shares, the bytes in memory. */
export async function memoryPictureStore(): Promise<PictureStore> {
  stores += 1;
  return { index: await PictureIndex.open(`test-picture-index-${stores}`), bytes: new MemoryPictureBytes() };
}

export function memoryPictureCache(server: FakePictureServer, now: () => number = Date.now): PictureCache {
  const store = memoryPictureStore();
  return new PictureCache({ openStore: () => store, fetch: server.fetch, now });
}

export const FAKE_API_ORIGIN = 'https://api.example.com';

/** A session on FAKE_API_ORIGIN whose server headers hold one header beside the marker. */
export function fakePictureSession(accessToken: () => Promise<string | null> = () => Promise.resolve('secret')): PictureSession {
  return {
    apiOrigin: () => FAKE_API_ORIGIN,
    serverHeaders: () => ({ mobileapp: 'mobileapp', 'x-client': 'web' }),
    accessToken,
  };
}
