import type { Clock } from './clock';

/**
 * A stopwatch on the clock's monotonic time, read in microseconds. Start and
 * stop may be given the moment they really happened (a frame's or an input
 * event's own timestamp), so that the delay before the code runs is not
 * counted.
 */
export class Stopwatch {
  private startedAt: number | undefined;
  private elapsedMs = 0;

  constructor(private readonly clock: Clock) {}

  get isRunning(): boolean {
    return this.startedAt !== undefined;
  }

  start(at: number = this.clock.now()): void {
    if (this.startedAt === undefined) this.startedAt = at;
  }

  /** Moves the start of a running stopwatch to `at` (the frame that first showed what is being timed). */
  restartFrom(at: number): void {
    if (this.startedAt !== undefined) this.startedAt = at;
  }

  stop(at: number = this.clock.now()): void {
    if (this.startedAt === undefined) return;
    this.elapsedMs += Math.max(0, at - this.startedAt);
    this.startedAt = undefined;
  }

  reset(): void {
    this.elapsedMs = 0;
    if (this.startedAt !== undefined) this.startedAt = this.clock.now();
  }

  /** Whole microseconds, as of `at` for a running stopwatch. */
  elapsedMicroseconds(at: number = this.clock.now()): number {
    const running = this.startedAt === undefined ? 0 : Math.max(0, at - this.startedAt);
    return Math.round((this.elapsedMs + running) * 1000);
  }
}
