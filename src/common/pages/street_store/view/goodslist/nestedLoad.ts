/**
 * How a tab's goods list, which scrolls inside the mall page's own scroll view, learns that the end
 * of that view has come near: the mall page tells the list of the selected tab only.
 */
export interface NestedLoad {
  /** Calls `listener` each time the end comes near while this list's tab is selected; returns the remover. */
  listen(listener: () => void): () => void;
  /** Looks again whether the end is near (the list has grown or shrunk). */
  check(): void;
}

/** One nested-load source per tab page of the mall, fed by the page's scroll view. */
export class NestedLoadHub {
  private readonly listeners = new Map<number, Set<() => void>>();
  private readonly sources = new Map<number, NestedLoad>();

  constructor(
    private readonly isSelected: (tab: number) => boolean,
    private readonly checkNow: () => void,
  ) {}

  /** The same source for a tab at every build. */
  forTab(tab: number): NestedLoad {
    let source = this.sources.get(tab);
    if (!source) {
      source = {
        listen: (listener) => {
          let set = this.listeners.get(tab);
          if (!set) this.listeners.set(tab, (set = new Set()));
          set.add(listener);
          return () => set.delete(listener);
        },
        check: () => this.checkNow(),
      };
      this.sources.set(tab, source);
    }
    return source;
  }

  /** The end of the scroll view is near: the selected tab's list loads on. */
  nearEnd(): void {
    for (const [tab, set] of this.listeners) {
      if (this.isSelected(tab)) for (const listener of [...set]) listener();
    }
  }
}
