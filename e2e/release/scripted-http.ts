import { demoSettings } from '../../demo/settings.ts';
import { testSettings } from '../../scripts/test-settings.ts';
import type { RestCredentials } from '../../src/providers/settings.ts';
import type { Platform } from './scripted-phone.ts';

export interface HttpCall {
  readonly url: string;
  readonly headers: Record<string, string>;
}

const origin = `https://${testSettings.app.restHost}`;

function basic({ userName, password }: RestCredentials): string {
  return `Basic ${btoa(`${userName}:${password}`)}`;
}

/** The native HTTP plugin, and behind it the demo server in the place of the trust's. */
export class ScriptedHttp {
  /** Each request so far, as its operation and query. */
  readonly received: string[] = [];
  /** Answers the next request in the server's place. */
  next?: { readonly status?: number; readonly body?: string };

  readonly #platform: Platform;
  readonly #serverUrl: string;

  constructor(platform: Platform, serverUrl: string) {
    this.#platform = platform;
    this.#serverUrl = serverUrl;
  }

  /** Like the plugin, this resolves on any status, and parses JSON whatever it was asked for. */
  async get({ url, headers }: HttpCall) {
    if (!url.startsWith(`${origin}/`)) throw new Error(`Unable to resolve the host of ${url}`);
    this.received.push(url.split('/findHosp/')[1] ?? '');

    const { status = 200, body = '' } = this.next ?? (await this.#forward(url, headers));
    this.next = undefined;
    const responseHeaders = [
      ['Content-Type', 'application/json'],
      ['Content-Length', String(Buffer.byteLength(body))],
    ].map(
      ([name = '', value]) =>
        [this.#platform === 'ios' ? name.toLowerCase() : name, value] as const,
    );
    return { url, status, headers: Object.fromEntries(responseHeaders), data: this.#parse(body) };
  }

  async #forward(url: string, headers: HttpCall['headers']) {
    if (headers.Authorization !== basic(testSettings.app.restCredentials)) return { status: 401 };
    const response = await fetch(url.replace(origin, this.#serverUrl), {
      headers: { Authorization: basic(demoSettings.restCredentials) },
    });
    return { status: response.status, body: await response.text() };
  }

  #parse(body: string): unknown {
    try {
      return JSON.parse(body);
    } catch {
      const complaint = 'The data couldn’t be read because it isn’t in the correct format.';
      return this.#platform === 'ios' ? complaint : body;
    }
  }
}
