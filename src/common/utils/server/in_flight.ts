/**
 * The one request under way for a key: whoever asks for the same key while it runs gets its answer,
 * instead of sending the request again.
 */
export class InFlight<Key, Value> {
  private current: { key: Key; answer: Promise<Value> } | null = null;

  run(key: Key, request: () => Promise<Value>): Promise<Value> {
    if (this.current !== null && Object.is(this.current.key, key)) return this.current.answer;
    const current = { key, answer: request() };
    this.current = current;
    const settled = () => {
      if (this.current === current) this.current = null;
    };
    current.answer.then(settled, settled);
    return current.answer;
  }

  /** The next call sends its request whatever runs now. */
  forget(): void {
    this.current = null;
  }
}
