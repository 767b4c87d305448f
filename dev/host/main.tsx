/*
 * Starts the dev host page: once the picture worker has been set up, it creates the module's
 * iframe and its DevHost and renders the controls into the page's root.
 */
import './devHost.css';

import { render } from 'preact';

import { serveCdnPicturesFromFixtures } from './cdnPictures/register';
import { DevHost } from './DevHost';
import { DevHostView } from './DevHostView';

function start(root: HTMLElement): void {
  const frame = document.createElement('iframe');
  frame.title = 'module';
  frame.src = new URL('../../index.html', window.location.href).href;
  // Created before render puts the frame into the document, so the host is already listening when
  // loading begins.
  const host = new DevHost(frame, new URL(frame.src).origin);
  window.devHost = host;
  render(<DevHostView host={host} frame={frame} />, root);
}

const root = document.getElementById('dev-host');
// The module's first pictures already ask the image CDN.
if (root) void serveCdnPicturesFromFixtures().then(() => start(root));
