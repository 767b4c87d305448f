/*
 * Shows one counter shared by several controls through a context. The page creates the provider,
 * the body adds to it from the floating button, and the content reads it and hands a build number
 * to the timed text. Buttons made with useChangeState log before adding, while the floating button
 * only adds.
 */
import './ProviderTestPage.css';

import { useRef, useState } from 'preact/hooks';

import { AppTopBar } from '../../widgets/app_top_bar/AppTopBar';
import { TOVAlertDialog } from '../../widgets/custom_alert_dialog/TOVAlertDialog';
import { Marquee } from '../../widgets/custom_marquee/Marquee';

import { CounterContext, CounterProvider, useCounter } from './CounterProvider';
import {
  ChipManager,
  ConsumerTest,
  FutureCustomTest,
  ProviderHeader,
  ShowData,
  TextButton,
  useChangeState,
} from './controls';

const Space = ({ height }: { height: number }) => <div style={{ height: `${height}px` }} />;

/**
 * Needs nothing from the component tree, so it is a plain function that a button can take directly
 * as its onTap.
 */
function showUpgradeAlert(): void {
  new TOVAlertDialog({
    title: '升级解锁席位权益',
    content: '抱歉，您的固定席位名额已满，快去完成任务，获取更多席位叭~',
    buttonTitles: ['取消', '升级'],
  }).showAlert();
}

function ProviderContent() {
  const counter = useCounter();
  const change = useChangeState();
  // Every change rebuilds this list, and with it the wait of its FutureCustomTest.
  const builds = useRef(0);
  // Starts at -1, a value the counter never has, so the first render already counts as a build.
  // From there count 0 gives build 1 and count 1 gives build 2, while a render with an unchanged
  // count keeps the number and leaves the running wait alone.
  const seen = useRef(-1);
  if (seen.current !== counter.count) {
    seen.current = counter.count;
    // Written during the render, so FutureCustomTest gets the new number in the same pass; a state
    // update here would cost a second render.
    builds.current += 1;
  }
  return (
    <div class="tov-provider-content">
      <ShowData text="contentStr" />
      <ProviderHeader />
      <TextButton text="普通改变状态1" onTap={change} />
      <ConsumerTest />
      <ChipManager />
      <Space height={20} />
      <Space height={30} />
      <FutureCustomTest build={builds.current} />
      <Space height={30} />
      <div class="tov-provider-marquee">
        <Marquee
          itemCount={5}
          itemBuilder={(index) => <div class="tov-provider-marquee-item">少了什么了吗+++{index}</div>}
        />
      </div>
      <Space height={30} />
      <div class="tov-provider-box" />
      <Space height={30} />
      <TextButton text="alert弹框测试" onTap={showUpgradeAlert} />
    </div>
  );
}

/**
 * Separate from ProviderTestPage because useCounter throws unless the provider is above the
 * calling component.
 */
function ProviderBody() {
  const counter = useCounter();
  return (
    <div class="tov-provider">
      <AppTopBar title="状态管理测试页面" />
      <ProviderContent />
      <button type="button" class="tov-provider-fab" aria-label="加一" onClick={() => counter.add()}>
        +
      </button>
    </div>
  );
}

/** Demo of state shared through a provider: one counter for every control below the page. */
export function ProviderTestPage() {
  // The initializer runs once per mounted page, so renders keep the same counter and a newly
  // opened page starts again at 0.
  const [counter] = useState(() => new CounterProvider());
  return (
    <CounterContext.Provider value={counter}>
      <ProviderBody />
    </CounterContext.Provider>
  );
}
