/*
 * Starts the fixture API server on the port after "--port", or on 3100.
 */
import { startFixtureServer } from './server';

const portArgument = process.argv.indexOf('--port');
const port = portArgument >= 0 ? Number(process.argv[portArgument + 1]) : 3100;
const server = await startFixtureServer(port);
console.log(`Fixture API server on ${server.url}`);
