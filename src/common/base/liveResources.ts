/** Counts the timers, listeners and subscriptions that pages hold open, so tests can find leaks. */
class LiveResources {
  private count = 0;

  get live(): number {
    return this.count;
  }

  opened(): void {
    this.count += 1;
  }

  closed(): void {
    this.count -= 1;
  }
}

export const liveResources = new LiveResources();
