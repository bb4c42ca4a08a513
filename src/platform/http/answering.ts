import type { Clock } from '../clock/types';
import type { HttpFailure, Trace } from '../trace/types';
import { timedOut, tooLong } from './boundErrors';
import type { HttpClient, HttpRequestBounds, HttpResponse } from './types';

/** What a simulated server answers in place of the network: a status and body, or nothing at all. */
export type SimulatedAnswer = { readonly status: number; readonly contentType: string; readonly body: string } | 'none';

/** Decides, request by request, which requests a simulated server answers; undefined: the network does. */
export interface SimulatedAnswers {
  answerFor(url: string): SimulatedAnswer | undefined;
}

/**
 * The preview inspector's HTTP client: requests a simulated server takes are answered by it, with
 * the same trace and bounds as over the network (an answer that never comes times out on the
 * platform clock); the others go to the network client. Each request's end is traced with its
 * status or failure and how long it took.
 */
export class AnsweringHttpClient implements HttpClient {
  constructor(
    private readonly network: HttpClient,
    private readonly answers: SimulatedAnswers,
    private readonly trace: Trace,
    private readonly clock: Clock,
  ) {}

  async get(url: string, bounds: HttpRequestBounds): Promise<HttpResponse> {
    const startMs = this.clock.now();
    const result = (outcome: { status: number } | { failure: HttpFailure }) =>
      this.trace.emit({ kind: 'httpResult', url, durationMs: this.clock.now() - startMs, ...outcome });
    try {
      const response = await this.answer(url, bounds);
      result({ status: response.status });
      return response;
    } catch (error) {
      result({ failure: failureOf(error, url, bounds) });
      throw error;
    }
  }

  private answer(url: string, bounds: HttpRequestBounds): Promise<HttpResponse> {
    const answer = this.answers.answerFor(url);
    if (answer === undefined) return this.network.get(url, bounds);
    this.trace.emit({ kind: 'http', url });
    if (answer === 'none') {
      return new Promise((_resolve, reject) => this.clock.setTimeout(() => reject(timedOut(url, bounds)), bounds.timeoutMs));
    }
    const body = new TextEncoder().encode(answer.body);
    if (body.byteLength > bounds.maxBodyBytes) return Promise.reject(tooLong(url, bounds));
    return Promise.resolve({ status: answer.status, contentType: answer.contentType, body });
  }
}

/** The bound a rejection broke, told by its message (both clients reject with the same ones). */
function failureOf(error: unknown, url: string, bounds: HttpRequestBounds): HttpFailure {
  const message = (error as { message?: unknown } | undefined)?.message;
  if (message === timedOut(url, bounds).message) return 'time-out';
  if (message === tooLong(url, bounds).message) return 'too large';
  return 'network error';
}
