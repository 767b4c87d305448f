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
  // Not `exposeTestHooks`: only a condition the bundler sees as constant here keeps the hooks' chunk
  // out of a production build.
  if (import.meta.env.MODE !== 'production') {
    void import('./app/testHooks').then((hooks) => hooks.installTestHooks());
  }
  const root = document.getElementById('app');
  if (root) render(createElement(TOVApp, { transport }), root);
}

main();
