/** What one tab tells the others: the login session changed, and which number it has now. */
export interface SessionChange {
  session: number;
}

/** The other tabs of this application in the same browser. */
export interface OtherTabs {
  /** Runs `task` while no tab (this one included) holds the lock `name`; the next waiting task runs after it. */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** Tells every other tab; this tab does not hear its own announcements. */
  announce(change: SessionChange): void;
  /** Hears the other tabs' announcements. */
  listen(hear: (change: SessionChange) => void): void;
}

const CHANNEL = 'brevane-login-session';

/** Web Locks and a broadcast channel; where the browser lacks them, a lock of this tab and no messages. */
export class BrowserOtherTabs implements OtherTabs {
  private readonly channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : null;
  private readonly localLocks = new TabLocks();

  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    const locks = globalThis.navigator?.locks as LockManager | undefined;
    if (!locks) return this.localLocks.withLock(name, task);
    return locks.request(name, task);
  }

  announce(change: SessionChange): void {
    this.channel?.postMessage(change);
  }

  listen(hear: (change: SessionChange) => void): void {
    this.channel?.addEventListener('message', (event: MessageEvent<unknown>) => {
      const change = readSessionChange(event.data);
      if (change) hear(change);
    });
  }
}

/** Locks that hold within one tab. */
export class TabLocks {
  private readonly tails = new Map<string, Promise<unknown>>();

  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    const previous = this.tails.get(name) ?? Promise.resolve();
    const run = previous.then(task, task);
    const tail = run.catch(() => undefined);
    this.tails.set(name, tail);
    void tail.then(() => {
      if (this.tails.get(name) === tail) this.tails.delete(name);
    });
    return run;
  }
}

function readSessionChange(data: unknown): SessionChange | null {
  if (typeof data !== 'object' || data === null) return null;
  const session = (data as Record<string, unknown>).session;
  return typeof session === 'number' && Number.isInteger(session) ? { session } : null;
}

/**
 * Tabs of one test: the fakes made from one group share their locks and hear each other's
 * announcements, at once; a fake alone is a tab without others.
 */
export class FakeTabGroup {
  readonly locks = new TabLocks();
  private readonly members: FakeOtherTabs[] = [];

  join(): FakeOtherTabs {
    const tab = new FakeOtherTabs(this);
    this.members.push(tab);
    return tab;
  }

  deliver(from: FakeOtherTabs, change: SessionChange): void {
    for (const member of this.members) if (member !== from) member.hear(change);
  }
}

export class FakeOtherTabs implements OtherTabs {
  readonly announced: SessionChange[] = [];
  private readonly hearers: ((change: SessionChange) => void)[] = [];

  constructor(private readonly group: FakeTabGroup = new FakeTabGroup()) {}

  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    return this.group.locks.withLock(name, task);
  }

  announce(change: SessionChange): void {
    this.announced.push(change);
    this.group.deliver(this, change);
  }

  listen(hear: (change: SessionChange) => void): void {
    this.hearers.push(hear);
  }

  hear(change: SessionChange): void {
    for (const hear of this.hearers) hear(change);
  }
}
