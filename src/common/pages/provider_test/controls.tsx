import { Component } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';

import { log } from '../../utils/logger';

import { useCounter } from './CounterProvider';

export function ShowData({ text }: { text: string }) {
  return <div class="tov-provider-show-data">ShowData : {text}</div>;
}

export function TextButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" class="tov-provider-text-button" onClick={onTap}>
      {text}
    </button>
  );
}

/** The three "change state" buttons all do this. */
export function useChangeState(): () => void {
  const counter = useCounter();
  return () => {
    log.print('改变状态');
    counter.add();
  };
}

export function ProviderHeader() {
  const counter = useCounter();
  const change = useChangeState();
  return (
    <div class="tov-provider-header">
      <ShowData text={String(counter.count)} />
      <div>ProviderHeaderState :{counter.count}</div>
      <TextButton text="普通改变状态2" onTap={change} />
    </div>
  );
}

export function ConsumerTest() {
  return <TextButton text="Consumer改变状态" onTap={useChangeState()} />;
}

const PEOPLE_ICON = (
  <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
    <path
      fill="currentColor"
      d="M16 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm-8 0a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm0 2c-2.3 0-7 1.2-7 3.5V19h14v-2.5C15 14.2 10.3 13 8 13zm8 0c-.3 0-.6 0-1 .1 1.2.8 2 2 2 3.4V19h6v-2.5c0-2.3-4.7-3.5-7-3.5z"
    />
  </svg>
);

export function ChipManager() {
  return (
    <span class="tov-provider-chip">
      <span class="tov-provider-chip-avatar">{PEOPLE_ICON}</span>
      1111
    </span>
  );
}

/** Reaches a mounted control's state from elsewhere while the control is shown. */
export class StateKey<T> {
  currentState: T | undefined;
}

/** Carries a text that the "2秒变化" button reads through its key. */
export class TestKey1 extends Component<{ text: string; stateKey: StateKey<TestKey1> }> {
  get text(): string {
    return this.props.text;
  }

  override componentDidMount(): void {
    this.props.stateKey.currentState = this;
  }

  override componentWillUnmount(): void {
    if (this.props.stateKey.currentState === this) this.props.stateKey.currentState = undefined;
  }

  override render() {
    return <div>{this.props.text}</div>;
  }
}

const WAIT_MS = 2000;

/**
 * A text fed by a wait that starts anew whenever its parent builds it: "初始化为：" with the counter
 * while it runs; after 2 s the counter goes up and the text shows the value from before.
 */
export function FutureCustomTest({ build }: { build: number }) {
  const [stateKey] = useState(() => new StateKey<TestKey1>());
  const counter = useRef(0);
  const [text, setText] = useState(`初始化为：${counter.current}`);
  useEffect(() => {
    counter.current = 0;
    setText(`初始化为：${counter.current}`);
    const timer = setTimeout(() => {
      const before = counter.current;
      counter.current += 1;
      setText(`变化了：${before}`);
    }, WAIT_MS);
    return () => clearTimeout(timer);
  }, [build]);
  return (
    <div>
      <div>{text}</div>
      <TestKey1 stateKey={stateKey} text="111" />
      <TextButton text="2秒变化" onTap={() => log.print(stateKey.currentState?.text ?? '')} />
    </div>
  );
}
