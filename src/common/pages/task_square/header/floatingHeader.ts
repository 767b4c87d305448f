/**
 * The header parts above the tab bar float: they scroll away as a tab's list scrolls down and come
 * back as soon as it scrolls up. `area` holds the lists; `header` is pulled up by the distance hidden.
 * Returns what stops following.
 */
export function floatHeaderOverLists(area: HTMLElement, header: HTMLElement): () => void {
  const lastTops = new WeakMap<Element, number>();
  let hidden = 0;
  const onScroll = (event: Event) => {
    const list = event.target;
    if (!(list instanceof HTMLElement) || !list.classList.contains('tov-refresh-scroller')) return;
    const top = list.scrollTop;
    const delta = top - (lastTops.get(list) ?? 0);
    lastTops.set(list, top);
    // Hiding the header makes the list taller, which pulls a list at its end back a little: no scroll of the user.
    const atEnd = top + list.clientHeight >= list.scrollHeight - 1;
    if (delta < 0 && atEnd && top > 0) return;
    const next = top <= 0 ? 0 : Math.min(header.offsetHeight, Math.max(0, hidden + delta));
    if (next === hidden) return;
    hidden = next;
    header.style.marginTop = hidden > 0 ? `${-hidden}px` : '';
  };
  area.addEventListener('scroll', onScroll, { capture: true, passive: true });
  return () => area.removeEventListener('scroll', onScroll, { capture: true });
}
