import type { Frame, Page } from 'playwright-core';

/** An object of the page's window called from a test: each method runs inside the page. */
export type Remote<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R ? (...args: A) => Promise<Awaited<R>> : never;
};

type Callable = Record<string, (...args: unknown[]) => unknown>;

/**
 * `window[global]` of a page or frame as a test calls it. Arguments and results cross as JSON-like
 * values, so only methods that take and give such values belong in `T`.
 */
export function remote<T extends object>(target: Page | Frame, global: 'devHost' | 'tovModule'): Remote<T> {
  return new Proxy({} as Remote<T>, {
    get: (steps, member) =>
      // Steps added to the object answer themselves. Not a thenable: `await` must give the object.
      Reflect.has(steps, member) || member === 'then' || typeof member !== 'string'
        ? (Reflect.get(steps, member) as unknown)
        : (...args: unknown[]) =>
            target.evaluate(
              ([name, method, values]) => {
                const object = window[name] as unknown as Callable | undefined;
                if (!object) throw new Error(`window.${name} is not there`);
                return object[method](...values);
              },
              [global, member, args] as const,
            ),
  });
}
