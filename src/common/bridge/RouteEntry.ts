import { signal } from '@preact/signals';

import type { AppRoute, RouteInfo } from './routes';

/** One module route on a container's stack, with the result its opener waits for. */
export class RouteEntry {
  readonly result: Promise<unknown>;
  private settle!: (value: unknown) => void;
  private settled = false;

  constructor(
    readonly uniqueId: string,
    readonly route: AppRoute,
    readonly containerId: string,
    /** The host opened this route itself, with arguments that may carry host parameters. */
    readonly fromHost = false,
  ) {
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  get name(): string {
    return this.route.settings.name;
  }

  get info(): RouteInfo {
    return { name: this.name, uniqueId: this.uniqueId, arguments: this.route.settings.arguments };
  }

  /** Completes the opener's push; only the first result counts. */
  complete(result: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(result);
  }
}

/** A host container: one host-opened screen holding a stack of module routes. */
export class ContainerModel {
  readonly routes = signal<RouteEntry[]>([]);
  /** Routes on their way out, still drawn until their exit transition ends. */
  readonly leaving = signal<RouteEntry[]>([]);
  shown = true;

  constructor(readonly uniqueId: string) {}

  get top(): RouteEntry | undefined {
    const routes = this.routes.value;
    return routes[routes.length - 1];
  }
}
