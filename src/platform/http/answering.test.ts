/*
 * Exercises AnsweringHttpClient with a simulated server that takes only PING, while other URLs
 * fall through to a fake network client. The tests advance the fake clock by hand, so traced
 * durations are exact numbers. Outcomes are read from the returned promise, from the trace and
 * from the URLs the network client recorded.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../testing/settle';
import { FakeClock } from '../clock/fake';
import { ArrayTrace } from '../trace/fake';
import { AnsweringHttpClient, type SimulatedAnswer } from './answering';
import { FakeHttpClient, jsonResponse } from './fake';

const PING = 'https://stats.example.test/v3/ping/?_v=3';
const OTHER = 'https://stats.example.test/v3/event/?_v=3';
/**
 * The default network body {"network":true} is exactly 16 bytes and just passes;
 * {"isEnabled":false} is 19 bytes and breaks the bound.
 */
const BOUNDS = { timeoutMs: 30_000, maxBodyBytes: 16 };

function client(answer: SimulatedAnswer) {
  const clock = new FakeClock();
  const trace = new ArrayTrace();
  // Built without a clock, this client sets no timer, so a time-out seen here comes from
  // AnsweringHttpClient itself.
  const network = new FakeHttpClient();
  network.responder = () => jsonResponse({ network: true });
  const http = new AnsweringHttpClient(network, { answerFor: (url) => (url === PING ? answer : undefined) }, trace, clock);
  return { http, clock, trace, network };
}

const text = (body: Uint8Array) => new TextDecoder().decode(body);

describe('AnsweringHttpClient', () => {
  it('answers the requests the simulated server takes without the network, and traces them', async () => {
    const { http, trace, network } = client({ status: 500, contentType: 'text/plain', body: 'down' });
    const response = await http.get(PING, BOUNDS);
    expect({ ...response, body: text(response.body) }).toEqual({ status: 500, contentType: 'text/plain', body: 'down' });
    expect(network.requests).toEqual([]);
    expect(trace.entries).toEqual([
      { kind: 'http', url: PING },
      { kind: 'httpResult', url: PING, durationMs: 0, status: 500 },
    ]);
  });

  it('hands every other request to the network client', async () => {
    const { http, network } = client('none');
    expect(text((await http.get(OTHER, BOUNDS)).body)).toBe('{"network":true}');
    expect(network.requests).toEqual([OTHER]);
  });

  it('rejects an answer that never comes once the bound has passed on the platform clock', async () => {
    const { http, clock } = client('none');
    let failure: unknown;
    // Not awaited, because the promise stays pending until the clock is advanced below; the
    // rejection is captured for the later checks.
    http.get(PING, BOUNDS).catch((error: unknown) => (failure = error));
    // One millisecond short of the bound. Settling then lets promise callbacks run, so an early
    // rejection would show up in `failure`.
    clock.advance(29_999);
    await settle();
    expect(failure).toBeUndefined();
    clock.advance(1);
    await settle();
    expect(String(failure)).toBe(`Error: get(${PING}): no answer within 30000 ms`);
  });

  it('rejects an answer longer than the bound, as the network client does', async () => {
    const { http } = client({ status: 200, contentType: 'application/json', body: '{"isEnabled":false}' });
    await expect(http.get(PING, BOUNDS)).rejects.toThrow(`get(${PING}): answer longer than 16 bytes`);
  });

  it.each([
    ['a time-out', 'none' as const, undefined, 'time-out', 30_000],
    ['a body over the bound', { status: 200, contentType: 'application/json', body: '{"isEnabled":false}' }, undefined, 'too large', 0],
    ['a network error', undefined, new TypeError('Failed to fetch'), 'network error', 0],
  ])('traces %s as the failure of its request, with its duration', async (_case, answer, networkError, failure, durationMs) => {
    // An undefined answer marks the network row, which asks for OTHER; the 'none' filled in here
    // is then never used.
    const { http, clock, trace, network } = client(answer ?? 'none');
    if (networkError) network.responder = () => Promise.reject(networkError);
    const url = answer ? PING : OTHER;
    const request = http.get(url, BOUNDS).catch(() => {});
    // get() runs synchronously as far as registering its timer, so advancing by 30,000 right after
    // the call already reaches the time-out; the other rows advance by 0.
    clock.advance(durationMs);
    await request;
    expect(trace.ofKind('httpResult')).toEqual([{ kind: 'httpResult', url, durationMs, failure }]);
  });

  it('traces the status and duration of a request the network answered', async () => {
    const { http, clock, trace, network } = client('none');
    let answer: (response: ReturnType<typeof jsonResponse>) => void = () => {};
    // Keeps the network's answer pending until the test resolves it, so that clock time can pass
    // while the request is open.
    network.responder = () => new Promise((resolve) => (answer = resolve));
    const request = http.get(OTHER, BOUNDS);
    await settle();
    clock.advance(312);
    answer(jsonResponse({}, 204));
    await request;
    expect(trace.ofKind('httpResult')).toEqual([{ kind: 'httpResult', url: OTHER, durationMs: 312, status: 204 }]);
  });
});
