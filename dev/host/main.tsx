import './devHost.css';

import { render } from 'preact';

import { DevHost } from './DevHost';
import { DevHostView } from './DevHostView';

const root = document.getElementById('dev-host');
if (root) {
  const frame = document.createElement('iframe');
  frame.title = 'module';
  frame.src = new URL('../../index.html', window.location.href).href;
  const host = new DevHost(frame, new URL(frame.src).origin);
  window.devHost = host;
  render(<DevHostView host={host} frame={frame} />, root);
}
