// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { openMemoryPictureIndex } from './open_picture_store';
import { connectPictureIndex, type MessageEndpoint, servePictureIndex } from './picture_index_channel';

describe('picture index over messages', () => {
  const channels: MessageChannel[] = [];
  // `splice(0)` empties the list while handing over its channels, so no channel is closed again
  // after the next test. Ports left open can keep the Node process alive.
  afterEach(() => channels.splice(0).forEach(({ port1, port2 }) => (port1.close(), port2.close())));

  function ports(): [page: MessageEndpoint, worker: MessageEndpoint] {
    const channel = new MessageChannel();
    channels.push(channel);
    // A port listened to through `addEventListener` holds its messages back until it is started.
    // `MessageEndpoint` has no `start`, so it has to happen here.
    channel.port1.start();
    channel.port2.start();
    return [channel.port1, channel.port2];
  }

  it('answers each statement with its rows, and a faulty one with its error', async () => {
    const [page, worker] = ports();
    servePictureIndex(worker, openMemoryPictureIndex().then((index) => ({ index, persistent: true })));
    const { index, persistent } = await connectPictureIndex(page);

    await index.execute('CREATE TABLE t (a TEXT)');
    // The three statements are sent without waiting for one another, and each reply finds its
    // caller by id. `allSettled` keeps the failure of the second from hiding the other results.
    // The count is 2 because the insert, sent first, added two rows.
    const [inserted, faulty, selected] = await Promise.allSettled([
      index.execute('INSERT INTO t VALUES (?), (?) RETURNING a', ['x', 'y']),
      index.execute('SELECT a FROM nowhere'),
      index.execute('SELECT count(*) AS n FROM t'),
    ]);

    expect(persistent).toBe(true);
    expect(inserted).toEqual({ status: 'fulfilled', value: [{ a: 'x' }, { a: 'y' }] });
    expect(faulty.status === 'rejected' && String(faulty.reason)).toContain('no such table: nowhere');
    expect(selected).toEqual({ status: 'fulfilled', value: [{ n: 2 }] });
  });

  it('fails to connect when the index cannot open', async () => {
    const [page, worker] = ports();
    // The rejection crosses the channel as a bare `failed` message, without its text, so the page
    // side reports an error of its own wording.
    servePictureIndex(worker, Promise.reject(new Error('no SQLite')));

    await expect(connectPictureIndex(page)).rejects.toThrow('could not open');
  });
});
