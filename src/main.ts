import { createElement, render } from 'preact';

import { AppGlobalPageVisibilityObserver } from './app/AppGlobalPageVisibilityObserver';
import { setCustomErrorPage } from './app/errorPage';
import { TOVApp } from './app/TOVApp';
import { pageVisibility } from './common/bridge/PageVisibility';
import { detectTransport } from './common/bridge/transport';
import { settings } from './common/settings';
import { setLogLevel } from './common/utils/logger';

function main(): void {
  setLogLevel(settings.logLevel);
  pageVisibility.addGlobalObserver(new AppGlobalPageVisibilityObserver());
  setCustomErrorPage();
  const transport = detectTransport();
  if (settings.exposeTestHooks) {
    void import('./app/testHooks').then((hooks) => hooks.installTestHooks());
  }
  const root = document.getElementById('app');
  if (root) render(createElement(TOVApp, { transport }), root);
}

main();
