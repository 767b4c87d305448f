import { signal } from '@preact/signals';
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

/** A counter that the controls below the provider demo page share; reading it subscribes. */
export class CounterProvider {
  private readonly counter = signal(0);

  get count(): number {
    return this.counter.value;
  }

  add(): void {
    this.counter.value += 1;
  }
}

export const CounterContext = createContext<CounterProvider | undefined>(undefined);

export function useCounter(): CounterProvider {
  const counter = useContext(CounterContext);
  if (!counter) throw new Error('a counter control needs a CounterProvider above it');
  return counter;
}
