import './shell.css';

import type { VNode } from 'preact';
import { Component } from 'preact';

import { ContainerView } from './ContainerView';
import type { HostBridge } from './HostBridge';
import { whenHostOpensNothing } from './initialRoute';
import type { PushInterceptor } from './interceptors';
import type { RouteFactory } from './routes';
import type { Transport } from './transport';

export type AppBuilder = (navigator: VNode) => VNode;

interface Props {
  bridge: HostBridge;
  transport: Transport;
  routeFactory: RouteFactory;
  appBuilder: AppBuilder;
  interceptors: readonly PushInterceptor[];
  initialRoute: string;
}

/** The application shell: connects the bridge and draws every container, the top one visible. */
export class AppShell extends Component<Props> {
  constructor(props: Props) {
    super(props);
    props.bridge.configure(props.routeFactory, props.interceptors);
  }

  private cancelInitialRoute: (() => void) | undefined;

  override componentDidMount(): void {
    const { bridge, transport, initialRoute } = this.props;
    bridge.start(transport, initialRoute);
    this.cancelInitialRoute = whenHostOpensNothing(transport, () => bridge.showInitialRoute());
  }

  override componentWillUnmount(): void {
    this.cancelInitialRoute?.();
  }

  override render() {
    const { bridge, appBuilder } = this.props;
    const containers = bridge.containers.value;
    const navigator = (
      <div class="tov-shell">
        {containers.map((container, index) => (
          <ContainerView
            key={container.uniqueId}
            bridge={bridge}
            container={container}
            hidden={index !== containers.length - 1}
          />
        ))}
      </div>
    );
    return appBuilder(navigator);
  }
}
