/*
 * Runs a real StatsClient on fakes, with SimulatedStatsServer placed in front of the fake network,
 * and checks what each ping answer does to the remote switch and the minimum gap. A request the
 * simulated server declines goes on to the fake network, so the network's request list shows who
 * answered. Time moves only through the fake clock, and each test settles pending work before it
 * looks at results. The last group checks that a setting survives being written to the query and
 * read back.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, FakeRandom } from '../platform/clock/fake';
import { AnsweringHttpClient } from '../platform/http/answering';
import { FakeHttpClient, jsonResponse } from '../platform/http/fake';
import { FakeLifecycle } from '../platform/lifecycle/fake';
import { FakeLogger } from '../platform/logger/fake';
import { ArrayTrace } from '../platform/trace/fake';
import { StatsClient } from '../stats/statsClient';
import { settle } from '../testing/settle';
import { pingAnswerOfQuery, SimulatedStatsServer, withPingAnswer, type PingAnswerSetting } from './pingAnswers';

/**
 * The gap of 90,000 ms differs from the controller's starting 120,000 and from the 30,000 and
 * 5,000 of the simulated answers, so the final gap alone tells which answer, if any, was applied.
 */
const CONFIGURED = { isEnabled: true, interstitialDelay: 90_000 };

/** A statistics client talking to the simulated server, the configured one answering CONFIGURED. */
function clientAnswered(setting: PingAnswerSetting) {
  const clock = new FakeClock();
  const network = new FakeHttpClient(clock);
  network.responder = () => jsonResponse(CONFIGURED);
  const server = new SimulatedStatsServer(setting);
  const http = new AnsweringHttpClient(network, server, new ArrayTrace(), clock);
  const logger = new FakeLogger();
  // This starting gap has to stay unlike every answered gap: finding 120,000 afterwards means that
  // the ping set none.
  const controller = { minGapMs: 120_000 };
  const config = { baseUrl: 'https://stats.example.test', appIdentifier: 'app', signingKey: '3fa9c01e', enabled: true };
  // Creating the client is enough to start the first ping; the tests make no further call for it.
  // The server and network must therefore be set up before this line.
  const client = StatsClient.create(config, controller, { http, clock, random: new FakeRandom(), lifecycle: new FakeLifecycle(), logger });
  return { client, controller, network, server, clock, logger };
}

const custom = (json: string): PingAnswerSetting => ({ choice: 'custom', json });

describe('the simulated statistics server', () => {
  // A field missing from the answer leaves its value alone: "interstitialsOff" carries no delay,
  // so the gap stays at 120,000. The failing rows keep both starting values, the switch on and the
  // gap at 120,000. For failure, only defined or undefined matters to the check.
  it.each([
    { setting: { choice: 'configured', json: '' }, remoteEnabled: true, minGapMs: 90_000, failure: undefined },
    { setting: { choice: 'interstitialsOff', json: '' }, remoteEnabled: false, minGapMs: 120_000, failure: undefined },
    { setting: { choice: 'gap30s', json: '' }, remoteEnabled: true, minGapMs: 30_000, failure: undefined },
    { setting: { choice: 'error500', json: '' }, remoteEnabled: true, minGapMs: 120_000, failure: 'Ping failed' },
    { setting: custom('{"interstitialDelay":5000}'), remoteEnabled: true, minGapMs: 5_000, failure: undefined },
    { setting: custom('{"isEnabled":'), remoteEnabled: true, minGapMs: 120_000, failure: 'Ping failed' },
  ] satisfies { setting: PingAnswerSetting; remoteEnabled: boolean; minGapMs: number; failure: string | undefined }[])(
    '$setting.choice $setting.json: the ping applies remote switch $remoteEnabled, gap $minGapMs',
    async ({ setting, remoteEnabled, minGapMs, failure }) => {
      const { client, controller, network, logger } = clientAnswered(setting);
      await settle();
      expect({ remoteEnabled: client.remoteEnabled, minGapMs: controller.minGapMs }).toEqual({ remoteEnabled, minGapMs });
      // For "configured" the simulated server returns undefined and the one ping reaches the
      // network. Any other choice is answered before it, malformed custom JSON included, so the
      // count is 0.
      expect(network.requests).toHaveLength(setting.choice === 'configured' ? 1 : 0);
      expect(logger.printed.some((line) => line.startsWith('Ping failed'))).toBe(failure !== undefined);
    },
  );

  it('"No answer" leaves the ping unanswered until the 30-second bound, then it fails', async () => {
    const { clock, logger, network } = clientAnswered({ choice: 'none', json: '' });
    await settle();
    // Stops one millisecond short of the bound: 29,999 must log no failure, and the next 1 makes
    // 30,000, where exactly one is expected. Settling after each step lets the promises woken by
    // the clock finish before the log is read.
    clock.advance(29_999);
    await settle();
    expect(logger.printed.filter((line) => line.startsWith('Ping failed'))).toEqual([]);
    clock.advance(1);
    await settle();
    expect(logger.printed.filter((line) => line.startsWith('Ping failed'))).toHaveLength(1);
    // A ping held without an answer still counts as taken, so even after the timeout it is not
    // passed on to the network.
    expect(network.requests).toEqual([]);
  });

  it('takes a new choice at the next ping', async () => {
    const { client, server, clock } = clientAnswered({ choice: 'configured', json: '' });
    await settle();
    // The server reads its setting at each request, so it can be replaced while the client runs.
    // The switch stays on until another ping is sent, here once 30 * 60,000 ms, or half an hour,
    // have passed.
    server.setting = { choice: 'interstitialsOff', json: '' };
    expect(client.remoteEnabled).toBe(true);
    clock.advance(30 * 60_000);
    await settle();
    expect(client.remoteEnabled).toBe(false);
  });

  it('leaves every request but the ping to the configured server', async () => {
    const { client, network } = clientAnswered({ choice: 'error500', json: '' });
    // With "error500" chosen, the ping sent at creation is answered by the simulated server, which
    // matches on the path alone. The impression has another path and is therefore the only request
    // the network sees.
    await client.reportInterstitialImpression('admob');
    expect(network.requests.map((url) => new URL(url).pathname)).toEqual(['/v3/event/']);
  });
});

describe('the ping answer in the query', () => {
  // Only a custom choice writes its text. The other rows must use the default JSON, because that
  // is what reading fills in; a different text would not come back equal. The custom text holds
  // "&" and "=", which have to be escaped so as not to split the query.
  it.each([
    { setting: { choice: 'configured', json: '{"isEnabled":true}' }, search: '?inspect&fill=admob:0' },
    { setting: { choice: 'gap30s', json: '{"isEnabled":true}' }, search: '?inspect&fill=admob:0&pingAnswer=gap30s' },
    { setting: custom('{"isEnabled":false, "x":"&="}'), search: '?inspect&fill=admob:0&pingAnswer=custom&pingJson=%7B%22isEnabled%22%3Afalse%2C%20%22x%22%3A%22%26%3D%22%7D' },
  ] satisfies { setting: PingAnswerSetting; search: string }[])('$setting.choice is written as $search and read back', ({ setting, search }) => {
    // The starting query has old values on both sides of "fill". Both must go, the remaining parts
    // keep their order, and the new ones are added at the end. "inspect" also has to stay bare,
    // without gaining an equals sign.
    expect(withPingAnswer('?inspect&pingAnswer=none&fill=admob:0&pingJson=1', setting)).toBe(search);
    expect(pingAnswerOfQuery(search)).toEqual(setting);
  });

  it('reads an unknown choice as "As configured"', () => {
    expect(pingAnswerOfQuery('?pingAnswer=sometimes').choice).toBe('configured');
  });
});
