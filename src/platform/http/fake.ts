import type { HttpClient, HttpResponse } from './types';

type Responder = (url: string) => HttpResponse | Promise<HttpResponse>;

export function jsonResponse(body: unknown, status = 200, contentType = 'application/json; charset=utf-8'): HttpResponse {
  return { status, contentType, body: new TextEncoder().encode(JSON.stringify(body)) };
}

export function textResponse(text: string, status = 200, contentType = 'text/html; charset=utf-8'): HttpResponse {
  return { status, contentType, body: new TextEncoder().encode(text) };
}

/** Records every request; answers with the responder (default: an empty JSON object). */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  responder: Responder = () => jsonResponse({});
  async get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    return this.responder(url);
  }
}
