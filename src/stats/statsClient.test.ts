/*
 * Drives the statistics client with a hand-moved clock, a scripted HTTP client and emitted
 * lifecycle events. Creating the client sends the first ping, so a test usually settles that one
 * before it acts. It then advances time, switches the app between background and foreground or
 * reports an impression, and awaits settle() so that promise callbacks have run. Results are read
 * from the requested URLs, the printed lines, the pending timers and the controller's gap.
 */
import { describe, expect, it } from 'vitest';
import type { StatsServerConfig } from '../core/config/types';
import { FakeClock, FakeRandom } from '../platform/clock/fake';
import { FakeHttpClient, jsonResponse, textResponse } from '../platform/http/fake';
import type { HttpResponse } from '../platform/http/types';
import { FakeLifecycle } from '../platform/lifecycle/fake';
import { FakeLogger } from '../platform/logger/fake';
import { settle } from '../testing/settle';
import { MAX_QUOTED_CHARS, STATS_REQUEST_BOUNDS, StatsClient } from './statsClient';

const MINUTE = 60_000;
const SIGNING_KEY = '3fa9c01e';
/**
 * The expected signatures further down were computed for this identifier and the signing key
 * above, so changing either one invalidates them.
 */
const APP_ID = '6d1f3a2e-8b47-4c05-9e21-3f7a5c0b9d84';

const statsConfig = (overrides: Partial<StatsServerConfig> = {}): StatsServerConfig => ({
  baseUrl: 'https://stats.example.test',
  appIdentifier: APP_ID,
  signingKey: SIGNING_KEY,
  enabled: true,
  ...overrides,
});

type Responder = FakeHttpClient['responder'];

/**
 * Builds a client with its fakes and hands them all back. The first ping leaves while the client
 * is being created, so a responder that should answer it must be passed in here; one assigned
 * afterwards meets later requests.
 */
function start(options: { config?: Partial<StatsServerConfig>; answer?: HttpResponse; responder?: Responder; random?: number[]; timedHttp?: boolean } = {}) {
  const clock = new FakeClock();
  // A client whose time-outs run on the same clock.
  const http = new FakeHttpClient(options.timedHttp ? clock : undefined);
  const { answer, responder } = options;
  if (responder) http.responder = responder;
  else if (answer) http.responder = () => answer;
  const lifecycle = new FakeLifecycle();
  const logger = new FakeLogger();
  // The same gap appears in the `unchanged` baseline of the answer tests, so the two values must
  // move together.
  const controller = { minGapMs: 120_000 };
  const client = StatsClient.create(statsConfig(options.config), controller, {
    http,
    clock,
    random: new FakeRandom(options.random),
    lifecycle,
    logger,
  });
  return { client, http, clock, lifecycle, logger, controller };
}

/** Answers each request with its own response, resolved by the test. */
function heldResponses() {
  // Resolvers are stored in request order: held[0] ends the first ping and held[1] the second,
  // which lets a test finish them in either order.
  const held: ((response: HttpResponse) => void)[] = [];
  const responder: Responder = () => new Promise<HttpResponse>((resolve) => held.push(resolve));
  return { held, responder };
}

/**
 * One byte per character, which holds only for characters up to U+00FF.
 */
const latin1 = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
/**
 * Keeps the parameters as an ordered list of pairs, so comparing it also checks the order of the
 * keys.
 */
const query = (url: string) => [...new URL(url).searchParams.entries()];
const param = (url: string, key: string) => new URL(url).searchParams.get(key);
const flags = (url: string) => ({ l: param(url, 'l'), f: param(url, 'f') });

describe('ping schedule', () => {
  it('sends exactly one ping on a fresh start, with l=1 and f=0, the keys in protocol order', async () => {
    const { http, clock, logger } = start();
    await settle();

    expect(http.requests).toHaveLength(1);
    const [url] = http.requests;
    expect(url.startsWith('https://stats.example.test/v3/ping/?')).toBe(true);
    expect(query(url)).toEqual([
      ['_v', '3'],
      ['a', APP_ID],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(clock.now())],
    ]);
    expect(logger.printed).toContain('Ping url -> ' + url);
  });

  it('pings again 30 minutes after the previous ping finished, with l=0', async () => {
    const { held, responder } = heldResponses();
    const { http, clock } = start({ responder });
    // The first ping stays unanswered for ten minutes. The interval counts from its end, so the
    // next one is due at minute 40, not at minute 30.
    clock.advance(10 * MINUTE);
    held[0](jsonResponse({}));
    await settle();

    clock.advance(30 * MINUTE - 1);
    expect(http.requests).toHaveLength(1);
    clock.advance(1);
    expect(http.requests).toHaveLength(2);
    expect(flags(http.requests[1])).toEqual({ l: '0', f: '0' });
  });

  it('sends no re-ping while paused and pings with f=1, l=0 on resume', async () => {
    const { http, clock, lifecycle } = start();
    await settle();

    lifecycle.emit('paused');
    // Pausing removes the scheduled re-ping rather than letting it fire and be skipped.
    expect(clock.pendingTimers).toBe(0);
    // Three hours would cover six intervals, had the timer survived the pause.
    clock.advance(3 * 60 * MINUTE);
    expect(http.requests).toHaveLength(1);

    lifecycle.emit('resumed');
    await settle();
    expect(http.requests).toHaveLength(2);
    // l marks the first ping after the launch and f the first one after a pause, so a resume gives
    // l=0 with f=1.
    expect(flags(http.requests[1])).toEqual({ l: '0', f: '1' });
    expect(clock.pendingTimers).toBe(1);
  });

  it('lets a ping in flight when the app is paused complete and schedule the next one', async () => {
    const { held, responder } = heldResponses();
    const { http, clock, lifecycle } = start({ responder });
    // No timer exists yet at this point, so the pause has nothing to cancel, and the ping's end
    // still schedules the next one.
    lifecycle.emit('paused');
    held[0](jsonResponse({}));
    await settle();

    expect(clock.pendingTimers).toBe(1);
    clock.advance(30 * MINUTE);
    expect(http.requests).toHaveLength(2);
    // The pause alone raised f, without any resume, and the next ping to leave carries it.
    expect(flags(http.requests[1])).toEqual({ l: '0', f: '1' });
  });

  it('reads each flag once across two pings in flight; the last to finish leaves the one re-ping', async () => {
    const { held, responder } = heldResponses();
    const { http, clock, lifecycle, controller } = start({ responder });
    // The launch ping is still open here, so the resume puts a second one in flight beside it.
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    expect(http.requests.map(flags)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '1' },
    ]);

    // Ending the later ping first schedules a re-ping for minute 30. When the other ends at minute
    // 5, that timer is replaced by one for minute 35.
    held[1](jsonResponse({ interstitialDelay: 1_000 }));
    await settle();
    clock.advance(5 * MINUTE);
    held[0](jsonResponse({ interstitialDelay: 2_000 }));
    await settle();

    // The answer that arrives last wins, even though its request was the first to leave.
    expect(controller.minGapMs).toBe(2_000);
    expect(clock.pendingTimers).toBe(1);
    clock.advance(30 * MINUTE - 1);
    // The clock is now 1 ms short of minute 35, so a leftover timer from minute 30 would already
    // have sent a third request.
    expect(http.requests).toHaveLength(2);
    clock.advance(1);
    expect(http.requests).toHaveLength(3);
    // Both flags were used up by the two earlier pings, so this one carries neither.
    expect(flags(http.requests[2])).toEqual({ l: '0', f: '0' });
  });

  it('keeps the schedule when the host is unreachable', async () => {
    const { http, clock, logger } = start();
    // The launch ping has already left, so this rejection meets the re-ping sent after 30 minutes.
    http.responder = () => Promise.reject(new Error('getaddrinfo ENOTFOUND'));
    await settle();
    clock.advance(30 * MINUTE);
    await settle();

    expect(http.requests).toHaveLength(2);
    expect(logger.printed).toContain('Ping failed: Error: getaddrinfo ENOTFOUND');
    expect(clock.pendingTimers).toBe(1);
  });
});

describe('ping answers', () => {
  const unchanged = { remoteEnabled: true, minGapMs: 120_000, splash: [] as number[] };
  it.each<{ name: string; answer: HttpResponse; expected: typeof unchanged; logsError: boolean }>([
    { name: 'isEnabled false switches interstitials off', answer: jsonResponse({ isEnabled: false }), expected: { ...unchanged, remoteEnabled: false }, logsError: false },
    { name: 'interstitialDelay sets the controller gap', answer: jsonResponse({ interstitialDelay: 60_000 }), expected: { ...unchanged, minGapMs: 60_000 }, logsError: false },
    { name: 'an equal splash pair publishes its value', answer: jsonResponse({ splashDelayMin: 5, splashDelayMax: 5 }), expected: { ...unchanged, splash: [5] }, logsError: false },
    { name: 'a splash range publishes min plus a uniform draw', answer: jsonResponse({ splashDelayMin: 2, splashDelayMax: 6 }), expected: { ...unchanged, splash: [4] }, logsError: false },
    { name: 'a lone splash minimum publishes nothing', answer: jsonResponse({ splashDelayMin: 5 }), expected: unchanged, logsError: false },
    { name: 'a splash range with max below min publishes nothing', answer: jsonResponse({ splashDelayMin: 7, splashDelayMax: 3 }), expected: unchanged, logsError: true },
    { name: 'a wrong type stops the later keys', answer: jsonResponse({ isEnabled: 'yes', interstitialDelay: 1_000 }), expected: unchanged, logsError: true },
    {
      name: 'keys before a wrong type stay applied',
      answer: jsonResponse({ interstitialDelay: 'soon', isEnabled: false, splashDelayMin: 1, splashDelayMax: 1 }),
      expected: { ...unchanged, remoteEnabled: false },
      logsError: true,
    },
    { name: 'a fractional delay is a wrong type', answer: jsonResponse({ interstitialDelay: 1.5 }), expected: unchanged, logsError: true },
    { name: 'null values change nothing', answer: jsonResponse({ isEnabled: null, interstitialDelay: null }), expected: unchanged, logsError: false },
    { name: 'a non-JSON body changes nothing', answer: textResponse('<html>Bad gateway</html>', 502), expected: unchanged, logsError: true },
    { name: 'a JSON array changes nothing', answer: jsonResponse([false]), expected: unchanged, logsError: true },
    { name: 'an empty body changes nothing', answer: textResponse('', 204), expected: unchanged, logsError: true },
    {
      name: 'an HTTP error status with a JSON body counts like success',
      answer: jsonResponse({ isEnabled: false, interstitialDelay: 30_000 }, 503),
      expected: { ...unchanged, remoteEnabled: false, minGapMs: 30_000 },
      logsError: false,
    },
  ])('$name', async ({ answer, expected, logsError }) => {
    // The fixed draw of 0.5 decides the range case: 2 to 6 holds five values, the draw picks
    // offset 2, and the published delay is 4.
    const { client, controller, clock, logger } = start({ answer, random: [0.5] });
    await settle();
    const published: number[] = [];
    // Listening starts after the ping has ended, so this also relies on the stream handing over
    // values published earlier.
    client.splashDelays.listen((delay) => published.push(delay));

    expect({ remoteEnabled: client.remoteEnabled, minGapMs: controller.minGapMs, splash: published }).toEqual(expected);
    // Checked in both directions: a lone minimum or a null value must be passed over silently,
    // while a wrong type must be logged.
    expect(logger.printed.some((line) => line.startsWith('Ping failed: '))).toBe(logsError);
    // Whatever the answer held, exactly one next ping is waiting.
    expect(clock.pendingTimers).toBe(1);
  });

  it('prints the parsed answer', async () => {
    const { logger } = start({ answer: jsonResponse({ isEnabled: true, interstitialDelay: 90_000 }) });
    await settle();
    expect(logger.printed).toContain('{"isEnabled":true,"interstitialDelay":90000}');
  });

  it('keeps the last value received until a later answer changes it', async () => {
    const { client, http, clock } = start({ answer: jsonResponse({ isEnabled: false }) });
    await settle();
    // This answer has no isEnabled key, and a missing key leaves the earlier false in force.
    http.responder = () => jsonResponse({ interstitialDelay: 60_000 });
    clock.advance(30 * MINUTE);
    await settle();
    expect(client.remoteEnabled).toBe(false);

    http.responder = () => jsonResponse({ isEnabled: true });
    clock.advance(30 * MINUTE);
    await settle();
    expect(client.remoteEnabled).toBe(true);
  });

  // The rows cover a named charset, no charset (read as UTF-8), and a quoted value under a
  // capitalised parameter name.
  it.each([
    // "é" is the single byte 0xE9 in Latin-1 (and not valid UTF-8).
    { charset: 'application/json; charset=ISO-8859-1', body: latin1('{"note":"café","interstitialDelay":5000}') },
    { charset: 'application/json', body: new TextEncoder().encode('{"note":"café","interstitialDelay":5000}') },
    { charset: 'application/json; Charset="UTF-8"', body: new TextEncoder().encode('{"note":"café","interstitialDelay":5000}') },
  ])('decodes the body with the charset of "$charset"', async ({ charset, body }) => {
    const { controller, logger } = start({ answer: { status: 200, contentType: charset, body } });
    await settle();
    expect(controller.minGapMs).toBe(5_000);
    // The delay alone would not prove the decoding, since a misread "é" still leaves valid JSON;
    // the printed note does.
    expect(logger.printed).toContain('{"note":"café","interstitialDelay":5000}');
  });

  it('delivers splash delays published before the listener subscribed, and ends the stream on close', async () => {
    const { client, http, clock } = start({ answer: jsonResponse({ splashDelayMin: 5, splashDelayMax: 5 }) });
    await settle();
    http.responder = () => jsonResponse({ splashDelayMin: 8, splashDelayMax: 8 });
    clock.advance(30 * MINUTE);
    await settle();

    const published: number[] = [];
    let ended = false;
    client.splashDelays.listen(
      (delay) => published.push(delay),
      () => (ended = true),
    );
    expect(published).toEqual([5, 8]);

    client.close();
    clock.advance(30 * MINUTE);
    await settle();
    expect(ended).toBe(true);
    expect(published).toEqual([5, 8]);
    // Closing ends the stream but not the schedule: the third ping still goes out, and its delay
    // of 8 reaches nobody.
    expect(http.requests).toHaveLength(3);
  });
});

describe('request bounds', () => {
  it('fails a ping that never answers after the time-out, logs it, and keeps the 30-minute schedule', async () => {
    // The responder never settles, so only the time-out on the shared clock can end this ping.
    const { http, clock, logger } = start({ responder: () => new Promise<HttpResponse>(() => {}), timedHttp: true });
    clock.advance(STATS_REQUEST_BOUNDS.timeoutMs - 1);
    await settle();
    expect(logger.printed.filter((line) => line.startsWith('Ping failed'))).toEqual([]);

    clock.advance(1);
    await settle();
    expect(logger.printed).toContainEqual(expect.stringMatching(/^Ping failed: Error: get\(https:\/\/stats\.example\.test\/v3\/ping\/.*\): no answer within 30000 ms$/));
    // A timed-out request must stop counting as in flight.
    expect(http.inFlight).toBe(0);
    // The interval starts at the failure, just as it does after an answer.
    clock.advance(30 * MINUTE);
    expect(http.requests).toHaveLength(2);
  });

  it('keeps at most one ping per trigger in flight however often the app switches, then sends the waiting return', async () => {
    const { held, responder } = heldResponses();
    const { http, lifecycle } = start({ responder });
    // Only the launch ping and the first return are sent. The other 299 returns add no request
    // while that first return is unanswered.
    for (let i = 0; i < 300; i++) {
      lifecycle.emit('paused');
      lifecycle.emit('resumed');
    }
    expect(http.inFlight).toBe(2);
    expect(http.requests.map(flags)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '1' },
    ]);

    // Ending the return ping releases the waiting returns as a single request, not as one per
    // switch.
    held[1]!(jsonResponse({}));
    await settle();
    expect(http.requests).toHaveLength(3);
    expect(flags(http.requests[2]!)).toEqual({ l: '0', f: '1' });
  });

  it('sends no waiting return when the app went to the background again before the ping ended', async () => {
    const { held, responder } = heldResponses();
    const { http, lifecycle } = start({ responder });
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    // A second resume while the return ping is open leaves another return waiting; the pause that
    // follows withdraws it.
    lifecycle.emit('resumed');
    lifecycle.emit('paused');
    held[1]!(jsonResponse({}));
    await settle();
    expect(http.requests).toHaveLength(2);
  });

  it('fails an answer longer than its bound and changes nothing', async () => {
    // The padding alone fills the whole bound, so the JSON around it pushes the body past the
    // limit.
    const padding = 'x'.repeat(STATS_REQUEST_BOUNDS.maxBodyBytes);
    const { client, logger } = start({ answer: jsonResponse({ isEnabled: false, padding }) });
    await settle();
    // The body does say isEnabled false, so a value of true shows that nothing from an overlong
    // answer is applied.
    expect(client.remoteEnabled).toBe(true);
    expect(logger.printed).toContainEqual(expect.stringMatching(/^Ping failed: Error: get\(.*\): answer longer than 65536 bytes$/));
  });

  it.each([
    { name: 'a long answer it applies', answer: { note: 'n'.repeat(20_000), interstitialDelay: 5_000 } },
    { name: 'a long value of the wrong type', answer: { isEnabled: 'y'.repeat(20_000) } },
  ])('quotes only a short prefix of $name in its log lines', async ({ answer }) => {
    const { logger } = start({ answer: jsonResponse(answer) });
    await settle();
    // URL lines are left out because they print the request and quote nothing from the answer.
    const longest = Math.max(...logger.printed.filter((line) => !line.startsWith('Ping url')).map((line) => line.length));
    // The lower bound proves that a quote was printed and cut at the limit; the upper one leaves
    // 60 characters for the words around it.
    expect(longest).toBeGreaterThan(MAX_QUOTED_CHARS);
    expect(longest).toBeLessThan(MAX_QUOTED_CHARS + 60);
  });

  it('bounds pings and impression reports alike', async () => {
    const { client, http } = start();
    await client.reportInterstitialImpression('admob');
    // One entry belongs to the launch ping and the other to the report.
    expect(http.bounds).toEqual([STATS_REQUEST_BOUNDS, STATS_REQUEST_BOUNDS]);
  });
});

describe('impression reports', () => {
  it.each([
    { network: 'admob', after: 0, time: '1700000000000', signature: 'iz71fyeigaqltevoz9hxoodcu30' },
    { network: 'applovin', after: 123_456, time: '1700000123456', signature: '0kzqsz2ihl2sj8arzbdhcjhlres' },
  ])('sends a signed $network event whose t is the signed time', async ({ network, after, time, signature }) => {
    const { client, http, clock, logger } = start();
    await settle();
    // The fake clock starts at 1700000000000, so advancing by 123456 gives the t of the second
    // row. The signature covers that same text.
    clock.advance(after);

    await client.reportInterstitialImpression(network);

    // The launch ping comes first in the list, so the report is the last entry.
    const url = http.requests.at(-1)!;
    expect(url.startsWith('https://stats.example.test/v3/event/?')).toBe(true);
    expect(query(url)).toEqual([
      ['_v', '3'],
      ['a', APP_ID],
      ['n', network],
      ['e', 'i'],
      ['t', time],
      ['_s', signature],
    ]);
    expect(logger.printed).toContain('Report url -> ' + url);
  });

  it('swallows a failed report and logs it', async () => {
    const { client, http, logger } = start();
    await settle();
    // Set after the launch ping has settled, so that only the report fails.
    http.responder = () => Promise.reject(new Error('offline'));

    await expect(client.reportInterstitialImpression('admob')).resolves.toBeUndefined();
    expect(logger.printed).toContain('Report failed: Error: offline');
  });

  it('never prints the signing key', async () => {
    const { client, http, clock, logger } = start({ answer: jsonResponse({ isEnabled: false }) });
    await settle();
    await client.reportInterstitialImpression('admob');
    // From here on requests fail, so the log holds lines from successful and failed pings and
    // reports alike.
    http.responder = () => Promise.reject(new Error('offline'));
    await client.reportInterstitialImpression('applovin');
    clock.advance(30 * MINUTE);
    await settle();

    // Guards the next check, which an empty log would pass without proving anything.
    expect(logger.printed.length).toBeGreaterThan(4);
    expect(logger.printed.filter((line) => line.includes(SIGNING_KEY))).toEqual([]);
  });
});

describe('base URL', () => {
  it.each(['https://stats.example.test', 'http://stats.example.test:8443/api/base?x=1', 'wss://stats.example.test/'])(
    'sends both requests to https and only the host of %s',
    async (baseUrl) => {
      const { client, http } = start({ config: { baseUrl } });
      await client.reportInterstitialImpression('admob');
      // Scheme, port, path and query of the configured URL are all dropped, so the three forms
      // lead to the same two addresses.
      expect(http.requests.map((url) => url.slice(0, url.indexOf('?')))).toEqual([
        'https://stats.example.test/v3/ping/',
        'https://stats.example.test/v3/event/',
      ]);
    },
  );

  it('logs every request of an unusable base URL as a failure and keeps pinging', async () => {
    // Without a scheme the text does not parse as an absolute URL, so both the ping and the report
    // fail before a request is made.
    const { client, http, clock, logger } = start({ config: { baseUrl: 'stats.example.test' } });
    await settle();
    await client.reportInterstitialImpression('admob');

    expect(http.requests).toEqual([]);
    // One failure comes from the launch ping and one from the report.
    expect(logger.printed.filter((line) => / failed: /.test(line))).toHaveLength(2);
    expect(clock.pendingTimers).toBe(1);
  });
});

describe('with statistics disabled', () => {
  it('sends nothing and ignores the lifecycle', async () => {
    const { client, http, clock, lifecycle, logger } = start({ config: { enabled: false } });
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await client.reportInterstitialImpression('admob');
    // An hour spans two ping intervals, enough to expose a timer that was started anyway.
    clock.advance(60 * MINUTE);
    await settle();

    expect(http.requests).toEqual([]);
    expect(logger.printed).toEqual([]);
    expect(clock.pendingTimers).toBe(0);
    // The configured switch and the remote one are separate: disabling statistics leaves the
    // remote value at its default of on.
    expect(client.remoteEnabled).toBe(true);
  });

  it.each([true, false])('listens to the lifecycle whatever enabled says (enabled %s)', (enabled) => {
    const { lifecycle } = start({ config: { enabled } });
    expect(lifecycle.listenerCount).toBe(1);
  });
});
