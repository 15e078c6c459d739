import { type DBSchema, type IDBPDatabase, type IDBPTransaction, openDB } from 'idb';

/** What the index knows of one kept picture; its bytes are kept apart, under the same URL. */
export interface IndexedPicture {
  url: string;
  /** When the picture was downloaded, in milliseconds since the epoch. */
  downloadedAt: number;
  /** Rises each time a picture is kept or shown: the lowest is the least recently shown. */
  lastUse: number;
  /** The picture was fetched with the user's bearer token. */
  withToken: boolean;
}

interface PictureIndexSchema extends DBSchema {
  pictures: { key: string; value: IndexedPicture; indexes: { byUse: number } };
}

const DATABASE = 'picture-index';
const VERSION = 1;

type Database = IDBPDatabase<PictureIndexSchema>;
type Writing = IDBPTransaction<PictureIndexSchema, ['pictures'], 'readwrite'>;

/**
 * The picture cache's index in the browser's own database. Every tab of the application shares it;
 * each change runs in one transaction, so that two tabs never interleave their changes.
 */
export class PictureIndex {
  private constructor(private readonly database: Database) {}

  static async open(name: string = DATABASE): Promise<PictureIndex> {
    const database = await openDB<PictureIndexSchema>(name, VERSION, {
      upgrade(opened) {
        opened.createObjectStore('pictures', { keyPath: 'url' }).createIndex('byUse', 'lastUse');
      },
    });
    return new PictureIndex(database);
  }

  find(url: string): Promise<IndexedPicture | undefined> {
    return this.database.get('pictures', url);
  }

  urls(): Promise<string[]> {
    return this.database.getAllKeys('pictures');
  }

  /** Makes the picture the most recently shown one. */
  async markUsed(url: string): Promise<void> {
    const transaction = this.database.transaction('pictures', 'readwrite');
    const picture = await transaction.store.get(url);
    if (picture) await transaction.store.put({ ...picture, lastUse: await nextUse(transaction) });
    await transaction.done;
  }

  /**
   * Names the picture as the most recently shown one, then drops the least recently shown ones beyond
   * `limit`; answers the URLs dropped, whose bytes are to go too.
   */
  async keep(picture: Omit<IndexedPicture, 'lastUse'>, limit: number): Promise<string[]> {
    const transaction = this.database.transaction('pictures', 'readwrite');
    await transaction.store.put({ ...picture, lastUse: await nextUse(transaction) });
    const dropped: string[] = [];
    const surplus = (await transaction.store.count()) - limit;
    let oldest = surplus > 0 ? await transaction.store.index('byUse').openCursor() : null;
    while (oldest && dropped.length < surplus) {
      dropped.push(oldest.value.url);
      await oldest.delete();
      oldest = await oldest.continue();
    }
    await transaction.done;
    return dropped;
  }

  /** Forgets every picture fetched with the token; answers their URLs. */
  async eraseWithToken(): Promise<string[]> {
    const transaction = this.database.transaction('pictures', 'readwrite');
    const erased: string[] = [];
    for await (const cursor of transaction.store) {
      if (!cursor.value.withToken) continue;
      erased.push(cursor.value.url);
      await cursor.delete();
    }
    await transaction.done;
    return erased;
  }
}

async function nextUse(transaction: Writing): Promise<number> {
  const latest = await transaction.store.index('byUse').openCursor(null, 'prev');
  return (latest?.value.lastUse ?? 0) + 1;
}
