/*
 * Runs an HTTP server that sends paths under the operations prefix to a handler and other paths to
 * the files of a folder. A call of `startDemoServer` makes its own operations, so two servers
 * share no counters or registrations. Its promise resolves once the server listens.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { demoSettings } from '../settings.ts';
import type { Handlers } from './handlers.ts';
import { createOperations } from './operations/index.ts';
import { serveFile } from './static-files.ts';

const operationsPath = '/VORKRestfulService/rest/findHosp/';

const { userName, password } = demoSettings.restCredentials;
const authorization = `Basic ${btoa(`${userName}:${password}`)}`;

export interface DemoServer {
  /** Without a slash at its end. */
  readonly url: string;
  close(): Promise<void>;
}

interface DemoServerOptions {
  /** A free one, unless given. */
  readonly port?: number;
  readonly folder?: string;
  /** Answer in place of the sample data. */
  readonly overrides?: Handlers;
}

/** Serves a build and the trust's operations on loopback. */
export async function startDemoServer({
  port = 0,
  folder = 'dist/demo',
  overrides,
}: DemoServerOptions = {}): Promise<DemoServer> {
  // Overrides come last and so replace the sample handler of the same name.
  const operations = { ...createOperations(), ...overrides };

  const server = createServer((request, response) => {
    // `URL.parse` returns null where the constructor would throw, which turns a malformed request
    // into a 400.
    const url = URL.parse(`http://127.0.0.1${request.url ?? ''}`);
    if (!url) {
      response.writeHead(400).end();
    } else if (request.method !== 'GET') {
      response.writeHead(405, { Allow: 'GET' }).end();
    } else if (url.pathname.startsWith(operationsPath)) {
      answerOperation(operations, url, request, response);
    } else {
      void serveFile(folder, url.pathname, response);
    }
  });

  await new Promise<void>((resolve, reject) => {
    // Without this handler a port in use would raise an unhandled event instead of rejecting.
    server.once('error', reject).listen(port, '127.0.0.1', resolve);
  });

  // With port 0 the system picks the port, so it is known only now.
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise((resolve) => {
        // `close` waits for open connections, and idle ones kept alive would delay its callback.
        server.close(() => resolve()).closeAllConnections();
      }),
  };
}

function answerOperation(
  operations: Handlers,
  url: URL,
  request: IncomingMessage,
  response: ServerResponse,
): void {
  if (request.headers.authorization !== authorization) {
    response.writeHead(401, { 'WWW-Authenticate': 'Basic realm="demo"' }).end();
    return;
  }
  const name = url.pathname.slice(operationsPath.length);
  // Compares own keys, so inherited names such as `constructor` get a 404.
  const handler = Object.entries(operations).find(([key]) => key === name)?.[1];
  if (!handler) {
    response.writeHead(404).end();
    return;
  }
  // Handlers see a missing parameter as an empty string.
  const answer = handler((key) => url.searchParams.get(key) ?? '');
  response.setHeader('Content-Type', 'application/json; charset=utf-8');
  response.setHeader('Cache-Control', 'no-store');
  response.end(answer === undefined ? '' : JSON.stringify(answer));
}
