import './appFrame.css';

import type { VNode } from 'preact';

import { BaseState } from '../common/base/BaseState';
import type { BaseStatefulWidget } from '../common/base/BaseStatefulWidget';
import { AppShell } from '../common/bridge/AppShell';
import { hostBridge } from '../common/bridge/HostBridge';
import type { AppRoute, RouteSettings } from '../common/bridge/routes';
import type { Transport } from '../common/bridge/transport';
import { RouterFactory } from '../common/routers/RouterFactory';
import { followWindow } from '../common/utils/ScreenUtil';
import { ToastHost } from '../common/widgets/toast/ToastHost';

import { CustomInterceptor1, CustomInterceptor2, CustomInterceptor3 } from './CustomInterceptors';

export const APP_TITLE = '托沃巷';

const interceptors = [new CustomInterceptor1(), new CustomInterceptor2(), new CustomInterceptor3()];

/** The table is rebuilt for every lookup; it holds no state. */
function routeFactory(settings: RouteSettings, uniqueId?: string): AppRoute | undefined {
  return new RouterFactory().lookup(settings.name)?.(settings, uniqueId);
}

/** The application frame around the bridge's navigator: the app's look and the toast host. */
function appBuilder(navigator: VNode): VNode {
  return (
    <div class="tov-app">
      {navigator}
      <ToastHost />
    </div>
  );
}

interface Props extends BaseStatefulWidget {
  transport: Transport;
}

/** The root application object. */
export class TOVApp extends BaseState<Props> {
  protected override onCreate(): void {
    if (typeof document !== 'undefined') document.title = APP_TITLE;
    // The design scale is set here once for every page, sheet and dialog, and follows each rotation.
    this.disposables.add(followWindow());
  }

  protected override initData(): void {}

  protected override buildViews() {
    return (
      <AppShell
        bridge={hostBridge}
        transport={this.props.transport}
        routeFactory={routeFactory}
        appBuilder={appBuilder}
        interceptors={interceptors}
        initialRoute="/"
      />
    );
  }
}
