/**
 * Base of every screen's state object: plain TypeScript that holds the
 * screen's fields and rules, and tells its view when to redraw.
 *
 * A view creates its state object once, subscribes to it, renders its fields,
 * runs its post-frame callbacks after each commit and disposes it on unmount.
 * After `dispose()` no `setState` changes anything any more, so callbacks that
 * arrive late (timers, store or network completions) are harmless.
 */
export type Listener = () => void;

export abstract class StateObject {
  private readonly listeners = new Set<Listener>();
  private readonly postFrameCallbacks: (() => void)[] = [];
  private revision = 0;
  private disposed = false;

  /** False once the view that owned this state has gone. */
  get mounted(): boolean {
    return !this.disposed;
  }

  /** Applies `change` and asks the view to redraw; does nothing after dispose. */
  setState(change?: () => void): void {
    if (this.disposed) return;
    change?.();
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Queues `callback` to run after the next frame has been committed. */
  addPostFrameCallback(callback: () => void): void {
    if (this.disposed) return;
    this.postFrameCallbacks.push(callback);
  }

  // Used by the view binding (useStateObject) only.
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getRevision = (): number => this.revision;

  /** Called by the view after a frame has been committed. */
  frameCommitted(): void {
    while (this.postFrameCallbacks.length > 0 && !this.disposed) {
      const callback = this.postFrameCallbacks.shift()!;
      callback();
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    this.postFrameCallbacks.length = 0;
    this.onDispose();
  }

  /** Releases what the state holds (timers); runs once, at dispose. */
  protected onDispose(): void {}
}
