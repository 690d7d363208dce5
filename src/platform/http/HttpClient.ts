export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header as sent; null when there was none. */
  readonly contentType: string | null;
  /** The body as received; decoding it is the caller's business. */
  readonly body: Uint8Array;
}

export interface HttpGetOptions {
  readonly signal: AbortSignal;
  /** A longer body is not read to its end: the request raises `ReplyTooLargeError`. */
  readonly maxBodyBytes: number;
}

export class ReplyTooLargeError extends Error {
  constructor(maxBodyBytes: number) {
    super(`The reply is larger than ${maxBodyBytes} bytes`);
    this.name = 'ReplyTooLargeError';
  }
}

/**
 * Plain GET requests without extra headers. Redirects are followed, as HTTP
 * clients do by default, but only to HTTPS addresses.
 */
export interface HttpClient {
  /** Raises when there is no reply, a redirect to an address that is not HTTPS included, or when `signal` aborts. */
  get(url: string, options: HttpGetOptions): Promise<HttpResponse>;
}
