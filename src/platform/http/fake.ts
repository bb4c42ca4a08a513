import type { Clock } from '../clock/types';
import { timedOut, tooLong } from './boundErrors';
import type { HttpClient, HttpRequestBounds, HttpResponse } from './types';

type Responder = (url: string) => HttpResponse | Promise<HttpResponse>;

export function jsonResponse(body: unknown, status = 200, contentType = 'application/json; charset=utf-8'): HttpResponse {
  return { status, contentType, body: new TextEncoder().encode(JSON.stringify(body)) };
}

export function textResponse(text: string, status = 200, contentType = 'text/html; charset=utf-8'): HttpResponse {
  return { status, contentType, body: new TextEncoder().encode(text) };
}

/**
 * Records every request and its bounds; answers with the responder (default: an empty JSON
 * object). A body over the bound rejects; with a clock, so does an answer that takes too long.
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  readonly bounds: HttpRequestBounds[] = [];
  /** Requests whose answer has not settled yet. */
  inFlight = 0;
  responder: Responder = () => jsonResponse({});
  constructor(private readonly clock?: Clock) {}

  async get(url: string, bounds: HttpRequestBounds): Promise<HttpResponse> {
    this.requests.push(url);
    this.bounds.push(bounds);
    this.inFlight++;
    try {
      const response = await this.withinTime(this.answer(url), url, bounds);
      if (response.body.byteLength > bounds.maxBodyBytes) throw tooLong(url, bounds);
      return response;
    } finally {
      this.inFlight--;
    }
  }

  private answer(url: string): Promise<HttpResponse> {
    try {
      return Promise.resolve(this.responder(url));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private withinTime(answer: Promise<HttpResponse>, url: string, bounds: HttpRequestBounds): Promise<HttpResponse> {
    const clock = this.clock;
    if (!clock) return answer;
    return new Promise((resolve, reject) => {
      const timer = clock.setTimeout(() => reject(timedOut(url, bounds)), bounds.timeoutMs);
      answer.then(resolve, reject).finally(() => clock.clearTimeout(timer));
    });
  }
}
