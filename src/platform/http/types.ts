export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header as sent, or null. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

/** Plain HTTP requests. */
export interface HttpClient {
  /**
   * Resolves the response whatever its status (error statuses included); rejects only when no
   * response arrives (unreachable host, blocked request).
   */
  get(url: string): Promise<HttpResponse>;
}
