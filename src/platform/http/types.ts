export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header as sent, or null. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

/** Bounds every request carries, so that no answer (or lack of one) can hold or flood the app. */
export interface HttpRequestBounds {
  /** Milliseconds on the platform clock for the whole exchange, body included. */
  readonly timeoutMs: number;
  /** The longest body read. */
  readonly maxBodyBytes: number;
}

/** Plain HTTP requests. */
export interface HttpClient {
  /**
   * Resolves the response whatever its status (error statuses included). Rejects, abandoning the
   * request, when no response arrives (unreachable host, blocked request), when the exchange takes
   * longer than `timeoutMs`, or when the body is longer than `maxBodyBytes`; each rejection names
   * the method, the URL and the bound.
   */
  get(url: string, bounds: HttpRequestBounds): Promise<HttpResponse>;
}
