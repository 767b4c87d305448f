import type { DevHostSuite } from './suite';
import { until } from './suite';

/**
 * The host screen a tap opens, as {kind, name, args}; it is closed again before this returns, so the
 * next tap starts from the same stack.
 */
export async function hostScreenAfter(suite: DevHostSuite, tap: () => Promise<void>) {
  const before = (await suite.host.screens()).length;
  await tap();
  await until(async () => (await suite.host.screens()).length > before);
  const screen = (await suite.host.screens()).at(-1);
  await suite.host.closeHostScreen();
  await until(async () => (await suite.host.screens()).length === before);
  return screen && { kind: screen.kind, name: screen.name, args: screen.args };
}
