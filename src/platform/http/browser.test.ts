/*
 * Runs BrowserHttpClient against a substitute fetch that records each request's init, so the tests
 * can inspect the abort signal it was given. Bodies come from a stream that counts its pulls and
 * notes cancellation, which shows how far the client read. Time-outs are triggered through the
 * fake clock.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../testing/settle';
import { FakeClock } from '../clock/fake';
import { ArrayTrace } from '../trace/fake';
import { BrowserHttpClient } from './browser';

const URL_ = 'https://stats.example.test/v3/ping/?_v=3';
const BOUNDS = { timeoutMs: 30_000, maxBodyBytes: 16 };

/** A body sent in the given chunks, recording whether the reader cancelled it. */
function streamed(chunks: string[]) {
  const state = { cancelled: false, sent: 0 };
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      // The count also rises on the pull that finds no chunk left, which closes the stream.
      const chunk = chunks[state.sent++];
      if (chunk === undefined) controller.close();
      else controller.enqueue(new TextEncoder().encode(chunk));
    },
    cancel() {
      state.cancelled = true;
    },
  });
  return { body, state };
}

function client(answer: (init: RequestInit) => Promise<Response>) {
  const clock = new FakeClock();
  const trace = new ArrayTrace();
  const requests: RequestInit[] = [];
  const http = new BrowserHttpClient(trace, clock, async (_url, init) => {
    requests.push(init!);
    return answer(init!);
  });
  return { http, clock, trace, requests };
}

describe('BrowserHttpClient', () => {
  it('answers the status, the content type and the body, and traces the request', async () => {
    // Two chunks must be joined into one body, and a 503 must resolve like any other status.
    const { http, trace, clock } = client(async () => new Response(streamed(['{"a":', '1}']).body, { status: 503, headers: { 'content-type': 'application/json' } }));
    const response = await http.get(URL_, BOUNDS);
    expect([response.status, response.contentType, new TextDecoder().decode(response.body)]).toEqual([503, 'application/json', '{"a":1}']);
    expect(trace.ofKind('http')).toEqual([{ kind: 'http', url: URL_ }]);
    // A finished request clears its time-out, so no timer is left to abort it later.
    expect(clock.pendingTimers).toBe(0);
  });

  it('abandons a request with no answer within the time-out on the platform clock', async () => {
    // Stays pending until the signal aborts, then rejects with an AbortError; the client must
    // report its own time-out message in place of that error.
    const { http, clock, requests } = client(
      (init) => new Promise((_resolve, reject) => init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    const answer = http.get(URL_, BOUNDS);
    await settle();
    clock.advance(BOUNDS.timeoutMs);
    await expect(answer).rejects.toThrow(`get(${URL_}): no answer within 30000 ms`);
    expect(requests[0]!.signal!.aborted).toBe(true);
  });

  // With a bound of 16, the first 10 bytes fit and the second chunk makes 20, so the third is not
  // needed. A declared length of 17 is refused before reading.
  it.each([
    { case: 'as it streams', chunks: ['0123456789', '0123456789', 'never read'], length: undefined },
    { case: 'by its length', chunks: ['0123456789abcdefg'], length: '17' },
  ])('stops reading a body longer than the bound, $case', async ({ chunks, length }) => {
    const { body, state } = streamed(chunks);
    const { http, requests } = client(async () => new Response(body, { headers: length ? { 'content-length': length } : {} }));
    await expect(http.get(URL_, BOUNDS)).rejects.toThrow(`get(${URL_}): answer longer than 16 bytes`);
    // Streamed, the reading stops at the chunk past the bound; by its length, it never starts.
    expect(state.cancelled).toBe(length === undefined);
    // Both cases abort the request, including the one whose body was never opened.
    expect(requests[0]!.signal!.aborted).toBe(true);
  });
});
