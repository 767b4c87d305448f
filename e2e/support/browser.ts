/*
 * Starts a Chromium and opens dev host pages in it, each handed over as the page, its iframe's
 * frame and the console lines collected so far. `openDevHost` takes the browser that
 * `launchBrowser` gives and returns its session once the iframe's window has `tovModule`.
 */
import { execFileSync } from 'node:child_process';

import type { Browser, Frame, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { MODULE_URL } from './ports';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface DevHostSession {
  page: Page;
  /** The module's frame inside the dev host. */
  module: Frame;
  consoleLines: string[];
}

/** Opens the dev host with the module in it and waits until the module answers. */
export async function openDevHost(browser: Browser): Promise<DevHostSession> {
  const page = await browser.newPage({ viewport: { width: 1200, height: 900 }, hasTouch: true });
  const consoleLines: string[] = [];
  // Attached before `goto`, since lines logged while the page loads would otherwise be lost. The
  // array keeps growing after this function has returned.
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto(`${MODULE_URL}/dev/host/`);
  const handle = await page.waitForSelector('iframe');
  const module = await handle.contentFrame();
  if (!module) throw new Error('the module frame did not load');
  await module.waitForFunction(() => 'tovModule' in window);
  return { page, module, consoleLines };
}
