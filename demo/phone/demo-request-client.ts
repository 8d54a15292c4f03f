import { NativeRequestClient, RawResponse } from '../../src/platform/native-request-client';
import { DemoPhone } from './demo-phone';

/** Sends what the phone would send, but to the page's own origin. */
export class DemoRequestClient extends NativeRequestClient {
  constructor(private readonly phone: DemoPhone) {
    super();
  }

  protected async transfer(url: string, headers: Record<string, string>): Promise<RawResponse> {
    if (this.phone.connectionType === 'none') throw new Error('The phone is offline');
    const { pathname, search } = new URL(url);
    const response = await fetch(pathname + search, {
      headers,
      cache: 'no-store',
      // Keeps the browser from answering a 401 with its own login box.
      credentials: 'omit',
    });
    return { status: response.status, body: await response.text() };
  }
}
