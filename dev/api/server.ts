/*
 * Runs an HTTP server on the loopback address that stands in for the app's API. A request gets its
 * CORS headers first; preflights, sample pictures and control calls are then answered on their own
 * paths. Whatever remains loses its environment prefix, is recorded with the result of its
 * signature check, and is either played from a scripted action or answered by a route, a fixture
 * file or a 404. Each started server creates one ControlState, which the control calls fill and
 * read and the API path consults.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ControlState, sessionOf } from './control';
import { fixtureFileFor, fixtureRoutes } from './handlers';
import { PICTURES_PATH, sendSamplePicture } from './pictures';
import type { FixtureRoute } from './handlers';
import { developmentSecret, FIXTURES_DIR } from './settings';
import { isSignatureValid } from './signature';
import type { Environment, FixtureReply, FixtureRequest, ScriptAction } from './types';

export interface FixtureServer {
  url: string;
  close(): Promise<void>;
}

export interface FixtureServerOptions {
  /** Defaults to the development secret. */
  secret?: string;
  /** Defaults to dev/api/fixtures. */
  fixturesDir?: string;
  /** Defaults to the module's routes. */
  routes?: readonly FixtureRoute[];
}

export const SESSION_COOKIE = 'tov_fixture_session';

const ENVIRONMENT_PREFIXES: Array<[string, Environment]> = [
  ['/env-release', 'release'],
  ['/env-second-test', 'second-test'],
];

/**
 * Matches whole path segments: "/env-release/a/b" gives release with "/a/b", "/env-release" alone
 * gives release with "/", and "/env-releases/a" matches no prefix, so it stays whole under qa.
 */
function splitEnvironment(pathname: string): { environment: Environment; path: string } {
  for (const [prefix, environment] of ENVIRONMENT_PREFIXES) {
    if (pathname === prefix || pathname.startsWith(`${prefix}/`)) {
      return { environment, path: pathname.slice(prefix.length) || '/' };
    }
  }
  return { environment: 'qa', path: pathname };
}

/**
 * Echoes the caller's origin because browsers refuse a "*" origin on requests with credentials.
 * Vary tells caches that the reply depends on it. A request without an Origin header gets none of
 * the three.
 */
function cors(request: IncomingMessage, response: ServerResponse): void {
  const origin = request.headers.origin;
  if (origin) {
    response.setHeader('Access-Control-Allow-Origin', origin);
    response.setHeader('Access-Control-Allow-Credentials', 'true');
    response.setHeader('Vary', 'Origin');
  }
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The chunks are joined before decoding, so a multi-byte character split across two chunks
    // still decodes correctly. A request without a body gives an empty string.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function pairs(raw: string[]): Array<[string, string]> {
  const result: Array<[string, string]> = [];
  // Node lists raw headers flat: ["A", "1", "B", "2"] becomes [["A", "1"], ["B", "2"]]. Repeated
  // names stay separate pairs.
  for (let index = 0; index + 1 < raw.length; index += 2) result.push([raw[index], raw[index + 1]]);
  return result;
}

function send(response: ServerResponse, reply: FixtureReply): void {
  // writeHead merges these headers with the ones set earlier through setHeader, which is how the
  // CORS and cookie headers reach the client.
  response.writeHead(reply.status ?? 200, reply.headers ?? {});
  response.end(reply.body);
}

function sendJson(response: ServerResponse, status: number, value: unknown): void {
  send(response, {
    status,
    headers: { 'content-type': 'application/json;charset=utf-8' },
    body: JSON.stringify(value),
  });
}

/**
 * The fixture API server on 127.0.0.1: answers API paths from handlers and fixture files, checks
 * signatures, sets a cookie, records every request and plays scripted faults for tests.
 */
export function startFixtureServer(port = 0, options: FixtureServerOptions = {}): Promise<FixtureServer> {
  const secret = options.secret ?? developmentSecret();
  const fixturesDir = options.fixturesDir ?? FIXTURES_DIR;
  const routes = options.routes ?? fixtureRoutes;
  const control = new ControlState();

  async function answer(request: FixtureRequest): Promise<FixtureReply> {
    // The first matching route wins, and a route without a method takes any. Only the route's
    // method is upper-cased here, since the request's already is.
    const route = routes.find(
      (entry) =>
        entry.path === request.path && (!entry.method || entry.method.toUpperCase() === request.method),
    );
    if (route) return route.handler(request);
    const file = await fixtureFileFor(fixturesDir, request.path, request.query);
    if (file) return file;
    // Loud on purpose: a missing fixture must be seen, not read as an empty answer.
    return {
      status: 404,
      headers: { 'content-type': 'text/plain; charset=utf-8' },
      body: `No fixture answers ${request.method} ${request.path}`,
    };
  }

  async function play(action: ScriptAction | undefined, request: FixtureRequest, response: ServerResponse) {
    switch (action?.kind) {
      case 'reply':
        send(response, {
          status: action.status,
          headers: action.headers,
          body: typeof action.body === 'string' ? action.body : JSON.stringify(action.body),
        });
        return;
      case 'hang-headers':
        return; // the connection stays open until the client gives up or the server closes
      case 'hang-body':
        response.writeHead(200, { 'content-type': 'application/json;charset=utf-8' });
        // The headers and half an object go out and the response is never ended, so the client
        // sees a 200 and then waits for the rest.
        response.write('{"code":200,');
        return;
      case 'close':
        response.socket?.destroy();
        return;
      case 'delay':
        // The answer is worked out after the wait, so it reflects the handlers and files as they
        // are at that moment.
        await new Promise((resolve) => setTimeout(resolve, action.ms));
        send(response, await answer(request));
        return;
      case undefined:
        send(response, await answer(request));
    }
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    cors(request, response);
    // Preflights end here, before the body is read, so they are neither recorded nor matched
    // against scripts.
    if (request.method === 'OPTIONS') {
      response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      // The module's own headers ("vekSign", "vekTime", the host's set) are custom: allow what is asked.
      response.setHeader(
        'Access-Control-Allow-Headers',
        request.headers['access-control-request-headers'] ?? '*',
      );
      response.setHeader('Access-Control-Max-Age', '600');
      response.writeHead(204).end();
      return;
    }
    // request.url holds only the path and query; the base is there so that URL can parse it.
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const body = await readBody(request);

    if (url.pathname.startsWith(PICTURES_PATH)) {
      await sendSamplePicture(url.pathname, response);
      return;
    }
    // Like pictures, control calls return before the recording below, so a test's own calls don't
    // show up among the requests it inspects. The check precedes the prefix split, so control
    // paths take no environment prefix.
    if (url.pathname.startsWith('/__control/')) {
      handleControl(
        request.method ?? 'GET',
        url.pathname,
        url.searchParams.get('session') ?? undefined,
        body,
        response,
      );
      return;
    }

    const { environment, path } = splitEnvironment(url.pathname);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const fixtureRequest: FixtureRequest = {
      method: (request.method ?? 'GET').toUpperCase(),
      path,
      environment,
      query: Object.fromEntries(url.searchParams),
      headers,
      rawHeaders: pairs(request.rawHeaders),
      body,
    };
    const { rawHeaders: _raw, ...recorded } = fixtureRequest;
    // Recorded before playing, so a request that is scripted to hang or be cut off still appears.
    // The signature check takes the full request because it needs the raw header pairs the record
    // leaves out.
    control.requests.push({ ...recorded, signatureValid: isSignatureValid(fixtureRequest, secret) });

    // Only a client that sends no such cookie yet gets one. It must be set before play, which may
    // send the headers.
    if (!(request.headers.cookie ?? '').includes(`${SESSION_COOKIE}=`)) {
      response.setHeader(
        'Set-Cookie',
        `${SESSION_COOKIE}=${randomBytes(8).toString('hex')}; Path=/; HttpOnly; SameSite=Lax`,
      );
    }
    await play(
      control.takeAction(fixtureRequest.method, path, sessionOf(fixtureRequest)),
      fixtureRequest,
      response,
    );
  }

  function handleControl(
    method: string,
    path: string,
    session: string | undefined,
    body: string,
    response: ServerResponse,
  ) {
    if (method === 'GET' && path === '/__control/requests') {
      return sendJson(response, 200, control.requestsOf(session));
    }
    if (method === 'POST' && path === '/__control/reset') {
      control.reset(session);
      return sendJson(response, 200, { ok: true });
    }
    if (method === 'POST' && path === '/__control/script') {
      // Malformed JSON and an error thrown by addScript both end as a 400 carrying the message.
      try {
        control.addScript(JSON.parse(body));
      } catch (error) {
        return sendJson(response, 400, { error: error instanceof Error ? error.message : String(error) });
      }
      return sendJson(response, 200, { ok: true });
    }
    return sendJson(response, 404, { error: `No control endpoint ${method} ${path}` });
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      // Once headers are out the status can no longer change, so the connection is cut instead of
      // sending a 500.
      if (!response.headersSent) sendJson(response, 500, { error: String(error) });
      else response.destroy();
    });
  });
  return new Promise((resolve, reject) => {
    // A failure to bind, such as a port already in use, rejects the returned promise.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // With the default port 0 the system picks a free port, so the url is built from the bound
      // address and not from the argument.
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise((done) => {
            // This stops new connections first; its callback fires once the open ones, cut just
            // below, are gone.
            server.close(() => done());
            // Scripted hangs keep connections open; they must not hold the process.
            server.closeAllConnections();
          }),
      });
    });
  });
}
