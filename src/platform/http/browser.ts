import type { Trace } from '../trace/types';
import type { HttpClient, HttpResponse } from './types';

export class BrowserHttpClient implements HttpClient {
  constructor(private readonly trace: Trace) {}
  async get(url: string): Promise<HttpResponse> {
    this.trace.emit({ kind: 'http', url });
    const response = await fetch(url, { method: 'GET', cache: 'no-store', credentials: 'omit' });
    return {
      status: response.status,
      contentType: response.headers.get('content-type'),
      body: new Uint8Array(await response.arrayBuffer()),
    };
  }
}
