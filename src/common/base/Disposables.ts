import { liveResources } from './liveResources';

/**
 * What an owner opened and must release: timers, listeners, subscriptions. Whoever opens one
 * registers its disposer here at the same moment; `dispose` releases all once, later calls do nothing.
 */
export class Disposables {
  private disposers: Array<() => void> = [];
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Registers a disposer; one added after disposal runs at once. Returns a function releasing it early. */
  add(disposer: () => void): () => void {
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      liveResources.closed();
      this.disposers = this.disposers.filter((entry) => entry !== release);
      disposer();
    };
    liveResources.opened();
    if (this.disposed) {
      release();
      return release;
    }
    this.disposers.push(release);
    return release;
  }

  setTimeout(callback: () => void, ms: number): () => void {
    if (this.disposed) return () => {};
    const release = this.add(() => clearTimeout(timer));
    const timer = setTimeout(() => {
      release();
      callback();
    }, ms);
    return release;
  }

  setInterval(callback: () => void, ms: number): () => void {
    if (this.disposed) return () => {};
    const timer = setInterval(callback, ms);
    return this.add(() => clearInterval(timer));
  }

  requestAnimationFrame(callback: () => void): () => void {
    if (this.disposed) return () => {};
    const release = this.add(() => cancelAnimationFrame(frame));
    const frame = requestAnimationFrame(() => {
      release();
      callback();
    });
    return release;
  }

  listen(target: EventTarget, type: string, listener: EventListener, options?: AddEventListenerOptions) {
    if (this.disposed) return () => {};
    target.addEventListener(type, listener, options);
    return this.add(() => target.removeEventListener(type, listener, options));
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const release of [...this.disposers].reverse()) release();
  }
}
