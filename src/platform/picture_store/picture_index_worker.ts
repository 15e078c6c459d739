// Module worker that keeps the picture index in OPFS through SQLite's "opfs-sahpool" file system.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { SqlitePictureIndex } from './picture_index';
import { type OpenedPictureIndex, servePictureIndex } from './picture_index_channel';

const DATABASE_FILE = '/picture-index.sqlite3';

async function openIndex(): Promise<OpenedPictureIndex> {
  const sqlite3 = await sqlite3InitModule();
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'picture-index-pool', directory: '.picture-index' });
    return { index: new SqlitePictureIndex(new pool.OpfsSAHPoolDb(DATABASE_FILE)), persistent: true };
  } catch {
    // No OPFS (private browsing, older browsers), or another tab holds the pool: this tab keeps its index in memory.
    return { index: new SqlitePictureIndex(new sqlite3.oo1.DB(':memory:')), persistent: false };
  }
}

servePictureIndex(self, openIndex());
