import type { HttpClient, HttpGetOptions, HttpReply } from '../../platform/http/definitions';

/**
 * The client of a real promotion service: joins the service's base address to each relative
 * address and sends the request over the network. Without a base address (this build) there is
 * no such client, and the canned handler answers instead.
 */
export function createPromotionServiceClient(baseUrl: string | undefined, http: HttpClient): HttpClient | undefined {
  const base = baseUrl?.trim().replace(/\/+$/, '');
  if (base === undefined || base === '') return undefined;
  return {
    get: (url: string, options?: HttpGetOptions): Promise<HttpReply> =>
      http.get(url.startsWith('/') ? base + url : url, options),
  };
}
