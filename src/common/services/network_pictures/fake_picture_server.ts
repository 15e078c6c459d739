// Test doubles for the pictures: a picture server behind a fake fetch, and storage in memory.
import { MemoryPictureBytes } from '../../../platform/picture_store/picture_bytes';
import { openMemoryPictureIndex, type PictureStore } from '../../../platform/picture_store/open_picture_store';
import { PictureCache } from './picture_cache';
import type { PictureSession } from './picture_session';

export interface RecordedRequest {
  url: string;
  headers: Record<string, string>;
}

/** Answers every address with a small PNG-typed body, and 404 for paths under "/missing/". */
export class FakePictureServer {
  readonly requests: RecordedRequest[] = [];
  inFlight = 0;
  maxInFlight = 0;
  /** The body of the answers, as text. */
  body = '<picture>';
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
      return new Response(new Blob([this.body], { type: this.contentType }));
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

export async function memoryPictureStore(): Promise<PictureStore> {
  return { index: await openMemoryPictureIndex(), bytes: new MemoryPictureBytes() };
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
