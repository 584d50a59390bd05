import type { HttpClient, HttpGetOptions, HttpReply } from './definitions';

/** A request as an in-process handler sees it: the address as asked for and the request headers. */
export interface HandledRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

export type HttpRequestHandler = (request: HandledRequest) => HttpReply | Promise<HttpReply>;

/** A client whose requests never leave the device: an in-process handler answers each one. */
export class HandlerHttpClient implements HttpClient {
  constructor(private readonly handler: HttpRequestHandler) {}

  async get(url: string, options?: HttpGetOptions): Promise<HttpReply> {
    return this.handler({ url, headers: { ...options?.headers } });
  }
}
