export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header as sent, or null. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

/** Plain GET requests; rejects when no response arrives (unreachable host, blocked request). */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}
