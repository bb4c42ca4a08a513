import type { SimulatedAnswer, SimulatedAnswers } from '../platform/http/answering';
import { PING_PATH } from '../stats/statsClient';

/** How the inspector's simulated statistics server answers the app's pings. */
export const PING_ANSWER_CHOICES = ['configured', 'interstitialsOff', 'gap30s', 'error500', 'none', 'custom'] as const;
export type PingAnswerChoice = (typeof PING_ANSWER_CHOICES)[number];

export const PING_ANSWER_LABELS: Readonly<Record<PingAnswerChoice, string>> = {
  configured: 'As configured',
  interstitialsOff: 'Interstitials off',
  gap30s: 'Interstitial gap 30 s',
  error500: 'Server error 500',
  none: 'No answer',
  custom: 'Custom JSON',
};

/** The choice and, for a custom answer, its text (sent as typed, so a malformed one can be tried too). */
export interface PingAnswerSetting {
  readonly choice: PingAnswerChoice;
  readonly json: string;
}

export const DEFAULT_PING_ANSWER: PingAnswerSetting = { choice: 'configured', json: '{"isEnabled":true}' };

const json = (body: string): SimulatedAnswer => ({ status: 200, contentType: 'application/json', body });

/** What the simulated server sends for a setting; undefined: the request goes to the configured server. */
export function simulatedPingAnswer({ choice, json: custom }: PingAnswerSetting): SimulatedAnswer | undefined {
  switch (choice) {
    case 'configured':
      return undefined;
    case 'interstitialsOff':
      return json('{"isEnabled":false}');
    case 'gap30s':
      return json('{"isEnabled":true,"interstitialDelay":30000}');
    case 'error500':
      return { status: 500, contentType: 'text/plain', body: 'Internal Server Error' };
    case 'none':
      return 'none';
    case 'custom':
      return json(custom);
  }
}

// The setting travels in the inspector's query, so a reload or a shared link keeps it.
const CHOICE_KEY = 'pingAnswer';
const JSON_KEY = 'pingJson';

export function pingAnswerOfQuery(search: string): PingAnswerSetting {
  const query = new URLSearchParams(search);
  const choice = query.get(CHOICE_KEY);
  const known = PING_ANSWER_CHOICES.find((c) => c === choice) ?? DEFAULT_PING_ANSWER.choice;
  return { choice: known, json: known === 'custom' ? (query.get(JSON_KEY) ?? DEFAULT_PING_ANSWER.json) : DEFAULT_PING_ANSWER.json };
}

/** `search` with this ping answer in place of the one it had; the default leaves no trace in it. */
export function withPingAnswer(search: string, setting: PingAnswerSetting): string {
  const kept = search
    .replace(/^\?/, '')
    .split('&')
    .filter((part) => part !== '' && !part.startsWith(`${CHOICE_KEY}=`) && !part.startsWith(`${JSON_KEY}=`));
  if (setting.choice !== 'configured') kept.push(`${CHOICE_KEY}=${setting.choice}`);
  if (setting.choice === 'custom') kept.push(`${JSON_KEY}=${encodeURIComponent(setting.json)}`);
  return kept.length ? `?${kept.join('&')}` : '';
}

/** The simulated statistics server: it takes the pings while a choice other than "As configured" holds. */
export class SimulatedStatsServer implements SimulatedAnswers {
  constructor(public setting: PingAnswerSetting) {}

  answerFor(url: string): SimulatedAnswer | undefined {
    return new URL(url).pathname === PING_PATH ? simulatedPingAnswer(this.setting) : undefined;
  }
}
