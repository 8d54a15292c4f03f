import { Capacitor, CapacitorHttp, HttpResponse } from '@capacitor/core';
import { NativeRequestClient, RawResponse, requestTimeLimit } from '../native-request-client';

export class CapacitorRequestClient extends NativeRequestClient {
  protected async transfer(url: string, headers: Record<string, string>): Promise<RawResponse> {
    const response = await CapacitorHttp.get({
      url,
      headers,
      responseType: 'text',
      // Android has no time-outs of its own, and would hold a dead connection open for good.
      connectTimeout: requestTimeLimit,
      readTimeout: requestTimeLimit,
    });
    return { status: response.status, body: bodyAsText(response, Capacitor.getPlatform()) };
  }
}

/** Undoes the parsing that the plugin applies to a JSON answer whatever `responseType` says. */
export function bodyAsText(
  response: Pick<HttpResponse, 'data' | 'headers'>,
  platform: string,
): string {
  const data: unknown = response.data;
  const isJson = header(response, 'content-type')?.toLowerCase().includes('application/json');
  const statedLength = header(response, 'content-length');
  if (data === undefined || (data === null && !isJson)) {
    // iOS gives no data for a body that is not UTF-8. An empty one arrives as the empty text.
    if (statedLength !== '0') throw new Error('The answer is not text');
    return '';
  }
  if (typeof data !== 'string') return JSON.stringify(data);

  // Where iOS cannot parse a body, it hands back its parser's complaint, in the phone's language.
  // That reads the same for an empty and a broken body, so the stated length has to decide. With
  // none stated, it is the server's everyday "nothing found": a transfer cut short fails earlier.
  const isEmpty = (statedLength ?? '0') === '0';
  return platform === 'ios' && isJson && isEmpty ? '' : data;
}

function header({ headers }: Pick<HttpResponse, 'headers'>, name: string): string | undefined {
  return Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];
}
