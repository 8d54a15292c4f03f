import { withTimeLimit } from './time-limit';

export const requestTimeLimit = 30_000;

export interface RawResponse {
  readonly status: number;
  readonly body: string;
}

export function basicAuthorization(userName: string, password: string): string {
  return `Basic ${btoa(`${userName}:${password}`)}`;
}

/** The phone's own HTTP client, through which every REST call goes. */
export abstract class NativeRequestClient {
  private headers: Record<string, string> = {};

  /** Applies to every later request. */
  setBasicCredentials(userName: string, password: string): void {
    this.headers = { Authorization: basicAuthorization(userName, password) };
  }

  /**
   * Answers the body as text. Fails without a connection, on a status that is not a success, and
   * when the time limit runs out. The failure is safe to log.
   */
  async get(url: string): Promise<{ data: string }> {
    const response = this.transfer(url, this.headers).catch(() => {
      // The phone's own error may quote the address, which holds what the user typed.
      throw new Error('The connection failed');
    });
    const { status, body } = await withTimeLimit(response, requestTimeLimit);
    if (status < 200 || status > 299) throw new Error(`The server answered with status ${status}`);
    return { data: body };
  }

  protected abstract transfer(url: string, headers: Record<string, string>): Promise<RawResponse>;
}
