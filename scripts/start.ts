// `npm start`: the fixture API server and the module with its dev host, served by Vite.
import { createServer } from 'vite';

import { startFixtureServer } from '../dev/api/server';

const API_PORT = 3100;

const api = await startFixtureServer(API_PORT);
const vite = await createServer({ mode: 'development' });
await vite.listen();
const address = vite.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';

console.log(`\nFixture API server: ${api.url}`);
console.log(`Dev host (open this): ${new URL('dev/host/', address).href}`);
console.log(`Module alone:        ${address}\n`);

const stop = async () => {
  await vite.close();
  await api.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
