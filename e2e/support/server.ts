import type { Page, Request } from '@playwright/test';
import type { OperationName } from '../../src/providers/rest/operations.ts';

/** A body with status 200, another status, or a connection that breaks. */
export type Reply = string | { readonly status: number } | { readonly dropped: true };

export const serverError: Reply = { status: 500 };

/** Watches the app's REST requests, and answers in the demo server's place where a test says so. */
export class Server {
  readonly requests: Request[] = [];

  readonly #page: Page;

  constructor(page: Page) {
    this.#page = page;
    page.on('request', (request) => {
      if (request.url().includes('/findHosp/')) this.requests.push(request);
    });
  }

  /** Each request so far, as its operation and query. */
  get received(): string[] {
    return this.requests.map((request) => request.url().split('/findHosp/')[1] ?? '');
  }

  /** The pairs of the last request, decoded. */
  get lastQuery(): [string, string][] {
    return [...new URL(this.requests.at(-1)?.url() ?? '').searchParams];
  }

  async reply(operation: OperationName, reply: Reply): Promise<void> {
    await this.#page.route(addressOf(operation), (route) => {
      if (typeof reply === 'string') return route.fulfill({ body: reply });
      return 'status' in reply ? route.fulfill(reply) : route.abort('connectionreset');
    });
  }

  replyWithJson(operation: OperationName, value: unknown): Promise<void> {
    return this.reply(operation, JSON.stringify(value));
  }

  /** Holds the operation's answers back until the returned function is called. */
  hold(operation: OperationName): Promise<() => void> {
    return holdRequests(this.#page, addressOf(operation));
  }
}

export async function holdRequests(page: Page, address: string | RegExp): Promise<() => void> {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(address, async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}

function addressOf(operation: OperationName): RegExp {
  return new RegExp(`/findHosp/${operation}(\\?|$)`);
}
