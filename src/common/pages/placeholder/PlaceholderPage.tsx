/*
 * Builds and caches one page component per class name, for routes whose real page is not there.
 * The page shows a back button, the name as its title and its props printed as indented JSON. The
 * cache is shared by the whole module, so two callers asking for the same name get the same
 * component.
 */
import type { ComponentType } from 'preact';

import { BaseState } from '../../base/BaseState';
import type { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { NavigatorUtils } from '../../routers/NavigatorUtils';

/** A stand-in takes whatever its route reads. */
export type PlaceholderProps = BaseStatefulWidget & Record<string, unknown>;
type Props = PlaceholderProps;

/**
 * JSON.stringify leaves out properties that hold functions, so the replacer puts a marker text in
 * their place. A callback passed by a route, at whatever depth, thus stays visible: { onDone: fn }
 * prints "onDone": "(function)".
 */
function describe(value: unknown): string {
  return JSON.stringify(
    value,
    (_key, entry: unknown) => (typeof entry === 'function' ? '(function)' : entry),
    2,
  );
}

/**
 * Keyed by class name. Preact tells components apart by identity, so a fresh class for each call
 * would unmount the page and mount a new one when its parent renders again.
 */
const pages = new Map<string, ComponentType<Props>>();

/** A page of a feature still to come: a title bar with its class name, and what it was given. */
export function placeholderPage(pageClass: string): ComponentType<Props> {
  const existing = pages.get(pageClass);
  if (existing) return existing;
  // Declared inside the function so that the title can come from pageClass, which each class keeps
  // from the call that created it.
  class PlaceholderPage extends BaseState<Props> {
    /**
     * Nothing to load: the page draws from its props and the class name alone.
     */
    protected override initData(): void {}

    protected override buildViews() {
      return (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: '#fff',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div
            style={{
              height: '44px',
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              position: 'relative',
            }}
          >
            <button
              type="button"
              aria-label="返回"
              style={{
                position: 'absolute',
                left: 0,
                width: '44px',
                height: '44px',
                fontSize: '24px',
                color: '#262626',
              }}
              onClick={() => NavigatorUtils.goBack()}
            >
              ‹
            </button>
            <span style={{ fontSize: '17px', fontWeight: 700, color: '#262626' }}>{pageClass}</span>
          </div>
          <pre
            data-testid="placeholder-props"
            style={{
              margin: 0,
              padding: '12px',
              fontSize: '12px',
              color: '#666',
              overflow: 'auto',
              whiteSpace: 'pre-wrap',
            }}
          >
            {describe(this.props)}
          </pre>
        </div>
      );
    }
  }
  pages.set(pageClass, PlaceholderPage);
  return PlaceholderPage;
}
