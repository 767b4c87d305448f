import { signal } from '@preact/signals';

import { log } from '../utils/logger';

import type { ArgumentMap } from './messages';

export type AppLifecycleState = 'resumed' | 'paused';

/** The event key under which the host reports the application lifecycle. */
export const APP_LIFECYCLE_CHANGED_KEY = 'app_lifecycle_changed_key';
const LIFECYCLE_BY_CODE: Record<number, AppLifecycleState> = { 1: 'resumed', 4: 'paused' };

export type HostEventListener = (args: ArgumentMap) => void;

/** The host's events by key, and the application lifecycle it reports among them. */
export class HostEvents {
  readonly lifecycle = signal<AppLifecycleState>('resumed');

  private readonly listeners = new Map<string, Set<HostEventListener>>();
  private readonly lifecycleObservers = new Set<(state: AppLifecycleState) => void>();

  /** Listens to a host event by key; returns the remover. */
  addListener(key: string, listener: HostEventListener): () => void {
    let listeners = this.listeners.get(key);
    if (!listeners) {
      listeners = new Set();
      this.listeners.set(key, listeners);
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  addLifecycleObserver(observer: (state: AppLifecycleState) => void): () => void {
    this.lifecycleObservers.add(observer);
    return () => {
      this.lifecycleObservers.delete(observer);
    };
  }

  /** Hands one event to its listeners; one that fails keeps the others from missing it. */
  dispatch(key: string, args: ArgumentMap): void {
    if (key === APP_LIFECYCLE_CHANGED_KEY) {
      const state = LIFECYCLE_BY_CODE[Number(args.lifecycleState)];
      if (state) this.setLifecycle(state);
      else log.warn('bridge: unknown lifecycle state', args.lifecycleState);
      return;
    }
    for (const listener of [...(this.listeners.get(key) ?? [])]) {
      try {
        listener(args);
      } catch (error) {
        log.error('bridge: an event listener failed on', key, error);
      }
    }
  }

  private setLifecycle(state: AppLifecycleState): void {
    if (this.lifecycle.value === state) return;
    this.lifecycle.value = state;
    for (const observer of [...this.lifecycleObservers]) observer(state);
  }
}
