/**
 * A value from 0 to 1 that runs toward either end on the browser's animation frames. A run starts from
 * wherever the value stands and lasts the full duration scaled by the distance left, so reversing halfway
 * takes half the duration.
 */
export class AnimationController {
  private current = 0;
  private run: { from: number; to: number; startedAt: number; durationMs: number } | null = null;
  private frame: number | null = null;

  constructor(
    private readonly durationMs: number,
    private readonly onValue: (value: number) => void,
  ) {}

  get value(): number {
    return this.current;
  }

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  /** Stops the run in progress; the controller moves no more. */
  dispose(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.run = null;
  }

  private runTo(target: number): void {
    this.run = { from: this.current, to: target, startedAt: performance.now(), durationMs: this.durationMs * Math.abs(target - this.current) };
    this.frame ??= requestAnimationFrame(this.tick);
  }

  private readonly tick = (): void => {
    this.frame = null;
    const run = this.run;
    if (!run) return;
    const share = run.durationMs === 0 ? 1 : Math.min(1, (performance.now() - run.startedAt) / run.durationMs);
    this.current = run.from + (run.to - run.from) * share;
    this.onValue(this.current);
    if (share < 1) this.frame = requestAnimationFrame(this.tick);
    else this.run = null;
  };
}

/** The standard ease-in-out cubic, control points (0.42, 0) and (0.58, 1). */
export function easeInOut(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  // x(t) = 3(1-t)²t·0.42 + 3(1-t)t²·0.58 + t³ grows with t: halve the interval until t gives x.
  const bezier = (t: number, p1: number, p2: number) => 3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t * t * p2 + t ** 3;
  let [low, high] = [0, 1];
  for (let step = 0; step < 30; step += 1) {
    const middle = (low + high) / 2;
    if (bezier(middle, 0.42, 0.58) < x) low = middle;
    else high = middle;
  }
  return bezier((low + high) / 2, 0, 1);
}
