/*
 * Shows a tab bar and a swipeable set of pages that stay in step through one index in the
 * component's state. A tap on the bar and a page change in the TabView both end in select, which
 * stores the index and renders both widgets again. The controller follows the same index but does
 * not drive the drawing.
 */
import './tabDemo.css';

import { Component } from 'preact';

import { TabBar } from '../../widgets/tab_bar/TabBar';
import { KeepAliveWrapper } from '../../widgets/tab_view/KeepAlive';
import { TabView } from '../../widgets/tab_view/TabView';

import { whiteUnderline } from './demoIndicator';
import { MaterialAppBar } from './MaterialAppBar';

/** Selects one of a fixed number of tabs; lives from the page's start to its disposal. */
class TabController {
  index = 0;
  constructor(readonly length: number) {}
}

interface State {
  index: number;
}

/** Tab demo: three pages that keep their state when the user moves to another tab. */
export class TabViewRoute1 extends Component<object, State> {
  private readonly tabs = ['新闻', '历史', '图片'];
  /**
   * Must stay below tabs: class fields are initialised in order, and this one reads the length of
   * tabs.
   */
  private controller: TabController | undefined = new TabController(this.tabs.length);

  override state: State = { index: 0 };

  override componentWillUnmount(): void {
    this.controller = undefined;
  }

  /**
   * An arrow field keeps "this" bound, since the function is handed bare to TabBar and TabView.
   * After unmounting, the controller is gone and its update is skipped.
   */
  private readonly select = (index: number) => {
    if (this.controller) this.controller.index = index;
    this.setState({ index });
  };

  override render() {
    return (
      <div class="tov-tab-demo">
        <MaterialAppBar title="App Name" />
        <div class="tov-material-tabs">
          <TabBar
            tabs={this.tabs}
            selectedIndex={this.state.index}
            onTap={this.select}
            indicator={whiteUnderline}
            labelColor="#FFFFFF"
            unselectedLabelColor="rgba(255, 255, 255, 0.7)"
          />
        </div>
        <div class="tov-tab-demo-body">
          <TabView
            count={this.tabs.length}
            index={this.state.index}
            onIndexChange={this.select}
            pageBuilder={(index) => (
              <KeepAliveWrapper keepAlive>
                <div class="tov-tab-demo-big">{this.tabs[index]}</div>
              </KeepAliveWrapper>
            )}
          />
        </div>
      </div>
    );
  }
}
