import type { HttpClient, HttpGetOptions, HttpReply } from './definitions';

/** A reply the fake gives: a status and body, or an error to reject with (no network, timeout...). */
export type FakeHttpOutcome = HttpReply | { readonly error: unknown };

/**
 * Answers requests from a handler (by default 200 with "{}") and records every URL asked for.
 * A handler may return a promise to hold a reply back.
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: Array<{ url: string; options: HttpGetOptions | undefined }> = [];

  constructor(
    public handler: (url: string) => FakeHttpOutcome | Promise<FakeHttpOutcome> = () => ({ status: 200, body: '{}' }),
  ) {}

  /** Answers every further request with this JSON value (or raw text when given a string body). */
  replyWith(outcome: FakeHttpOutcome): void {
    this.handler = () => outcome;
  }

  async get(url: string, options?: HttpGetOptions): Promise<HttpReply> {
    this.requests.push({ url, options });
    const outcome = await this.handler(url);
    if ('error' in outcome) throw outcome.error;
    return outcome;
  }
}

/** A 200 reply whose body is the given value written as JSON. */
export function jsonReply(value: unknown): HttpReply {
  return { status: 200, body: JSON.stringify(value) };
}
