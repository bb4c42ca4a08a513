import { describeError } from '../platform/errorReport/errorText';
import { applyPingAnswer } from '../stats/pingAnswer';

/** What a ping answer changed, as the statistics client applies it. */
export interface PingAnswerView {
  /** The settings applied, in the order the client applies them. */
  readonly applied: readonly string[];
  /** Why the client stopped before the end, leaving the later keys unapplied. */
  readonly stopped?: string;
}

const NO_DRAW = { next: () => 0 };

/** Replays the client's application of the answer (the printed JSON) onto a recorder. */
export function describePingAnswer(answerText: string): PingAnswerView {
  const applied: string[] = [];
  try {
    const answer: unknown = JSON.parse(answerText);
    const fields = (typeof answer === 'object' && answer) as Record<string, unknown>;
    applyPingAnswer(
      answer,
      {
        setRemoteEnabled: (enabled) => applied.push(`remote switch ${enabled ? 'on' : 'off'}`),
        setMinGapMs: (ms) => applied.push(`interstitial gap ${ms} ms`),
        publishSplashDelay: () => applied.push(`splash delay drawn from ${String(fields['splashDelayMin'])} to ${String(fields['splashDelayMax'])}`),
      },
      NO_DRAW,
    );
    return { applied };
  } catch (error) {
    return { applied, stopped: describeError(error) };
  }
}
