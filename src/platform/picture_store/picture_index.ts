import type { Database } from '@sqlite.org/sqlite-wasm';

export type SqlParam = string | number | null;
export type SqlRow = Record<string, unknown>;

/** The SQLite database that holds the picture cache's index: one statement at a time, with its rows. */
export interface PictureIndex {
  execute(sql: string, params?: readonly SqlParam[]): Promise<SqlRow[]>;
}

/** A picture index on an open SQLite database: in the index worker, on the page, or in tests. */
export class SqlitePictureIndex implements PictureIndex {
  constructor(private readonly database: Database) {}

  execute(sql: string, params: readonly SqlParam[] = []): Promise<SqlRow[]> {
    try {
      const bind = params.length > 0 ? [...params] : undefined;
      return Promise.resolve(this.database.exec({ sql, bind, rowMode: 'object', returnValue: 'resultRows' }));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
