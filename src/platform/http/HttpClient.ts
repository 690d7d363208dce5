export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header as sent; null when there was none. */
  readonly contentType: string | null;
  /** The body as received; decoding it is the caller's business. */
  readonly body: Uint8Array;
}

/**
 * Plain GET requests without extra headers. A redirect is refused rather than
 * followed: the reply must come from the address that was asked.
 */
export interface HttpClient {
  /** Raises when there is no reply, the redirect case included, or when `signal` aborts. */
  get(url: string, signal: AbortSignal): Promise<HttpResponse>;
}
