import type { Clock, Timer } from '../../lib/helpers/clock';

class FakeTimer implements Timer {
  active = true;
  constructor(
    public dueTime: number,
    readonly periodMs: number | undefined,
    readonly callback: (timer: Timer) => void,
    readonly order: number,
  ) {}
  get isActive(): boolean {
    return this.active;
  }
  cancel(): void {
    this.active = false;
  }
}

/**
 * A clock driven by hand: `advance(ms)` runs every timer that falls due, in
 * due order, with `now()` reading each timer's own due time while it runs.
 * `lateness` makes every callback run that many ms after it was due, the way
 * a busy UI thread does.
 */
export class FakeClock implements Clock {
  private time = 0;
  private timers: FakeTimer[] = [];
  private created = 0;
  lateness = 0;

  now(): number {
    return this.time;
  }

  at(dueTime: number, callback: (timer: Timer) => void): Timer {
    return this.add(new FakeTimer(dueTime, undefined, callback, this.created++));
  }

  periodic(periodMs: number, callback: (timer: Timer) => void): Timer {
    return this.add(new FakeTimer(this.time + periodMs, periodMs, callback, this.created++));
  }

  get pendingTimers(): number {
    return this.timers.filter((t) => t.active).length;
  }

  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      this.timers = this.timers.filter((t) => t.active);
      const next = [...this.timers].sort((a, b) => a.dueTime - b.dueTime || a.order - b.order)[0];
      if (!next || next.dueTime + this.lateness > end) break;
      this.time = Math.max(this.time, next.dueTime + this.lateness);
      if (next.periodMs === undefined) {
        next.active = false;
        next.callback(next);
      } else {
        next.callback(next);
        next.dueTime += next.periodMs;
      }
    }
    this.time = end;
  }

  private add(timer: FakeTimer): Timer {
    this.timers.push(timer);
    return timer;
  }
}
