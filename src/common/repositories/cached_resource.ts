import { registerUserDataEraser } from '../../core/user_data_erasers';
import { isOlderThan } from '../utils/dates_numbers/cache_age';
import { InFlight } from '../utils/server/in_flight';

/** The rules of one repository's cache. */
export interface CachePolicy<Value, Key> {
  /** A held value is stale once more whole minutes than this have passed since its time stamp. */
  limitMinutes: number;
  /** Asks the server for the value of `key`. */
  load(key: Key): Promise<Value>;
  /** Whether a held value may be answered at all; by default anything but null (an empty menu is not). */
  isUsable?(value: Value): boolean;
  /** Whether an answer replaces the held value; by default every answer does (a refused one may keep the old). */
  isSuccess?(answer: Value): boolean;
  /** When the time stamp is taken: as the request starts (by default) or once its answer is kept. */
  stampAt?: 'start' | 'end';
  /** Runs when an answer has replaced the held value. */
  onKept?(value: Value): void;
}

/**
 * Per-user server data held for a limited time, for one key at a time (a purchase, a lead…; none for a
 * resource of the whole account). Callers asking for the same key while its request runs share it; an
 * answer is kept only when neither a logout nor a newer request came meanwhile; a logout erases it.
 */
export class CachedResource<Value, Key = void> {
  /** The held value; repositories expose it under their own names. */
  value: Value | null = null;
  /** The key of the held value. */
  key: Key | undefined = undefined;
  timestamp = new Date();
  private readonly pending = new InFlight<Key, Value>();
  /** Counts the requests and the erasures: an answer is kept only if nothing came after its request. */
  private generation = 0;

  constructor(private readonly policy: CachePolicy<Value, Key>) {
    registerUserDataEraser(() => this.erase());
  }

  /** The value of `key`: the held one while it is fresh, else the server's answer (failures reach the caller). */
  get(key: Key): Promise<Value> {
    if (!this.isStaleFor(key)) return Promise.resolve(this.value as Value);
    return this.refresh(key);
  }

  /** The server's answer for `key`, however fresh the held value is; shares a request under way. */
  refresh(key: Key): Promise<Value> {
    return this.pending.run(key, () => this.fetch(key));
  }

  /** True when there is no usable value or it is older than the limit. */
  isStale(now: Date = new Date()): boolean {
    return this.value === null || !this.isUsable(this.value) || isOlderThan(this.timestamp, this.policy.limitMinutes, now);
  }

  /** True when asking for `key` would go to the server. */
  isStaleFor(key: Key, now: Date = new Date()): boolean {
    return !Object.is(key, this.key) || this.isStale(now);
  }

  /**
   * Changes the held value after a change the server accepted (a move, a rename), keeping its time stamp;
   * nothing when no value is held. An answer under way is no longer kept: it may predate the change.
   */
  update(change: (held: Value) => Value): void {
    if (this.value === null) return;
    this.value = change(this.value);
    this.pending.forget();
    this.generation += 1;
  }

  erase(): void {
    this.value = null;
    this.key = undefined;
    this.pending.forget();
    this.generation += 1;
  }

  private async fetch(key: Key): Promise<Value> {
    const generation = ++this.generation;
    if (this.policy.stampAt !== 'end') this.timestamp = new Date();
    const answer = await this.policy.load(key);
    if (generation === this.generation && (this.policy.isSuccess?.(answer) ?? true)) {
      this.value = answer;
      this.key = key;
      if (this.policy.stampAt === 'end') this.timestamp = new Date();
      this.policy.onKept?.(answer);
    }
    return answer;
  }

  private isUsable(value: Value): boolean {
    return this.policy.isUsable?.(value) ?? true;
  }
}
