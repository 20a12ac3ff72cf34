/**
 * Time for the game rules: a monotonic reading and timers on the UI thread.
 * Timers are scheduled against absolute due times, so a callback that runs a
 * little late never pushes the ones after it back.
 */
export interface Timer {
  /** Stops the timer; a cancelled timer never fires again. */
  cancel(): void;
  readonly isActive: boolean;
  /** Monotonic time (ms) at which the timer is or was due to fire next. */
  readonly dueTime: number;
}

export interface Clock {
  /** Monotonic milliseconds with sub-millisecond resolution. */
  now(): number;
  /** Fires once at the absolute monotonic time `dueTime`. */
  at(dueTime: number, callback: (timer: Timer) => void): Timer;
  /** Fires every `periodMs`, at start + n × period, until cancelled. */
  periodic(periodMs: number, callback: (timer: Timer) => void): Timer;
}

type Now = () => number;

const defaultNow: Now =
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? () => performance.now()
    : () => Date.now();

class RealTimer implements Timer {
  private handle: ReturnType<typeof setTimeout> | undefined;
  private active = true;

  constructor(
    private readonly nowFn: Now,
    public dueTime: number,
    private readonly periodMs: number | undefined,
    private readonly callback: (timer: Timer) => void,
  ) {
    this.arm();
  }

  get isActive(): boolean {
    return this.active;
  }

  cancel(): void {
    this.active = false;
    if (this.handle !== undefined) clearTimeout(this.handle);
    this.handle = undefined;
  }

  private arm(): void {
    const delay = Math.max(0, this.dueTime - this.nowFn());
    this.handle = setTimeout(this.fire, delay);
  }

  private readonly fire = (): void => {
    this.handle = undefined;
    if (!this.active) return;
    // Browsers may wake a timer a fraction of a millisecond early.
    if (this.nowFn() < this.dueTime - 0.5) {
      this.arm();
      return;
    }
    if (this.periodMs === undefined) {
      this.active = false;
      this.callback(this);
      return;
    }
    this.callback(this);
    if (!this.active) return;
    this.dueTime += this.periodMs;
    this.arm();
  };
}

export function createRealClock(nowFn: Now = defaultNow): Clock {
  return {
    now: nowFn,
    at: (dueTime, callback) => new RealTimer(nowFn, dueTime, undefined, callback),
    periodic: (periodMs, callback) => new RealTimer(nowFn, nowFn() + periodMs, periodMs, callback),
  };
}

export const realClock: Clock = createRealClock();
