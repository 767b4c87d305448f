import type { ComponentChild, VNode } from 'preact';
import { Fragment } from 'preact';
import { useMemo } from 'preact/hooks';

/** Draws one row of a virtualised list. */
export type RowRenderer<T> = (item: T, index: number) => ComponentChild;

/**
 * The element of each row for the virtualiser, made once per row while the rows (an array replaced,
 * not changed in place) and their renderer stay the same. The virtualiser redraws as rows come into
 * view and keeps a row drawn only while its element stays: a new element per row redrew every row on
 * screen in each frame of a swipe.
 */
export function useRowElements<T>(
  items: readonly T[] | undefined,
  renderItem: RowRenderer<T> | undefined,
): (item: T, index: number) => VNode {
  return useMemo(() => {
    const made = new Map<number, VNode>();
    return (item: T, index: number) => {
      let element = made.get(index);
      if (element === undefined) {
        // The virtualiser wraps each row in its own element: a fragment adds none.
        element = <Fragment key={index}>{renderItem?.(item, index)}</Fragment>;
        made.set(index, element);
      }
      return element;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows made belong to this array of items
  }, [items, renderItem]);
}
