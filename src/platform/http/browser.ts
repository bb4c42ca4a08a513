/*
 * Performs GET requests with fetch under a time-out and a body size limit. One abort signal serves
 * both bounds: the timer fires it when time runs out, and an oversized body fires it after reading
 * stops. The timer is cleared however the request ends.
 */
import type { Clock } from '../clock/types';
import type { Trace } from '../trace/types';
import { timedOut, tooLong } from './boundErrors';
import type { HttpClient, HttpRequestBounds, HttpResponse } from './types';

export class BrowserHttpClient implements HttpClient {
  constructor(
    private readonly trace: Trace,
    private readonly clock: Clock,
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async get(url: string, bounds: HttpRequestBounds): Promise<HttpResponse> {
    this.trace.emit({ kind: 'http', url });
    const abort = new AbortController();
    // Tells an abort by the timer from other failures, which are rethrown unchanged.
    let expired = false;
    const timer = this.clock.setTimeout(() => {
      expired = true;
      abort.abort();
    }, bounds.timeoutMs);
    try {
      const response = await this.fetchImpl(url, { method: 'GET', cache: 'no-store', credentials: 'omit', signal: abort.signal });
      const body = await readBody(response, bounds.maxBodyBytes);
      if (body === undefined) {
        // When the declared length alone was too long, nothing has touched the body yet, so this
        // abort is what ends the transfer.
        abort.abort();
        throw tooLong(url, bounds);
      }
      return { status: response.status, contentType: response.headers.get('content-type'), body };
    } catch (error) {
      throw expired ? timedOut(url, bounds) : error;
    } finally {
      this.clock.clearTimeout(timer);
    }
  }
}

/** The body, read up to `max` bytes; undefined (and the rest left unread) when it is longer. */
async function readBody(response: Response, max: number): Promise<Uint8Array | undefined> {
  // A missing header counts as 0 and an unreadable one as NaN; neither exceeds `max`, so the count
  // below decides.
  if (Number(response.headers.get('content-length') ?? 0) > max) return undefined;
  if (!response.body) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    // Checked before the chunk is kept, so the stored chunks never total more than `max`.
    if (length > max) {
      void reader.cancel().catch(() => {});
      return undefined;
    }
    chunks.push(value);
  }
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}
