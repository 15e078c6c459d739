import { MemoryPictureBytes, CacheStoragePictureBytes, type PictureBytes } from './picture_bytes';
import { type PictureIndex, SqlitePictureIndex } from './picture_index';
import { connectPictureIndex, type OpenedPictureIndex } from './picture_index_channel';

/** The picture cache's storage: its index in SQLite and the pictures' bytes. */
export interface PictureStore {
  index: PictureIndex;
  bytes: PictureBytes;
}

/**
 * The index in OPFS (in a worker) with the bytes in Cache Storage. When the index cannot persist,
 * the bytes stay in memory too, so that this tab never drops or overwrites what another tab's index
 * names; when the worker cannot run at all, the index is kept in memory on the page.
 */
export async function openBrowserPictureStore(): Promise<PictureStore> {
  const opened = await startIndexWorker().catch(() => null);
  if (!opened) return { index: await openMemoryPictureIndex(), bytes: new MemoryPictureBytes() };
  return { index: opened.index, bytes: opened.persistent ? await persistentBytes() : new MemoryPictureBytes() };
}

async function startIndexWorker(): Promise<OpenedPictureIndex> {
  const worker = new Worker(new URL('./picture_index_worker.ts', import.meta.url), { type: 'module', name: 'picture-index' });
  try {
    return await connectPictureIndex(worker);
  } catch (error) {
    worker.terminate();
    throw error;
  }
}

function persistentBytes(): Promise<PictureBytes> {
  return CacheStoragePictureBytes.open().catch(() => new MemoryPictureBytes());
}

/** A picture index in memory on the page: where the index worker cannot run, and in tests. */
export async function openMemoryPictureIndex(): Promise<PictureIndex> {
  const { default: sqlite3InitModule } = await import('@sqlite.org/sqlite-wasm');
  const sqlite3 = await sqlite3InitModule();
  return new SqlitePictureIndex(new sqlite3.oo1.DB(':memory:'));
}
