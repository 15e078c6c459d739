// The picture index lives in a worker (the only place where SQLite can keep it in OPFS);
// the page sends it one statement per message and gets the rows back.
import type { PictureIndex, SqlParam, SqlRow } from './picture_index';

type Opening = { kind: 'ready'; persistent: boolean } | { kind: 'failed' };
interface Query {
  id: number;
  sql: string;
  params: SqlParam[];
}
type Reply = { id: number; rows: SqlRow[] } | { id: number; error: string };

export interface OpenedPictureIndex {
  index: PictureIndex;
  /** False when the index is kept in memory only (no OPFS, or another tab holds it). */
  persistent: boolean;
}

/** A worker, the worker's own scope, or a message port. */
export interface MessageEndpoint {
  postMessage(message: unknown): void;
  addEventListener(type: 'message' | 'error', listener: (event: Event) => void): void;
}

/** Worker side: tells the page once the index is open, then answers each query in arrival order. */
export function servePictureIndex(endpoint: MessageEndpoint, opening: Promise<OpenedPictureIndex>): void {
  opening.then(
    ({ index, persistent }) => {
      endpoint.addEventListener('message', (event) => void answer(endpoint, index, (event as MessageEvent<Query>).data));
      endpoint.postMessage({ kind: 'ready', persistent } satisfies Opening);
    },
    () => endpoint.postMessage({ kind: 'failed' } satisfies Opening),
  );
}

async function answer(endpoint: MessageEndpoint, index: PictureIndex, { id, sql, params }: Query): Promise<void> {
  try {
    endpoint.postMessage({ id, rows: await index.execute(sql, params) } satisfies Reply);
  } catch (error) {
    endpoint.postMessage({ id, error: String(error) } satisfies Reply);
  }
}

/** Page side: the index served at `endpoint`, once it has opened; fails when it cannot open. */
export function connectPictureIndex(endpoint: MessageEndpoint): Promise<OpenedPictureIndex> {
  const index = new RemotePictureIndex(endpoint);
  return new Promise((resolve, reject) => {
    endpoint.addEventListener('message', (event) => {
      const message = (event as MessageEvent<Opening | Reply>).data;
      if (!('kind' in message)) index.settle(message);
      else if (message.kind === 'ready') resolve({ index, persistent: message.persistent });
      else reject(new Error('The picture index could not open'));
    });
    endpoint.addEventListener('error', () => {
      index.stop();
      reject(new Error('The picture index worker failed'));
    });
  });
}

interface Waiting {
  resolve: (rows: SqlRow[]) => void;
  reject: (error: Error) => void;
}

class RemotePictureIndex implements PictureIndex {
  private lastId = 0;
  private stopped = false;
  private readonly waiting = new Map<number, Waiting>();

  constructor(private readonly endpoint: MessageEndpoint) {}

  execute(sql: string, params: readonly SqlParam[] = []): Promise<SqlRow[]> {
    if (this.stopped) return Promise.reject(new Error('The picture index worker failed'));
    const id = ++this.lastId;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.endpoint.postMessage({ id, sql, params: [...params] } satisfies Query);
    });
  }

  settle(reply: Reply): void {
    const waiting = this.waiting.get(reply.id);
    this.waiting.delete(reply.id);
    if ('rows' in reply) waiting?.resolve(reply.rows);
    else waiting?.reject(new Error(reply.error));
  }

  stop(): void {
    this.stopped = true;
    for (const { reject } of this.waiting.values()) reject(new Error('The picture index worker failed'));
    this.waiting.clear();
  }
}
