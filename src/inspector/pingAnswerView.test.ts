/*
 * Feeds printed JSON texts through describePingAnswer and compares the lines recorded and, on an
 * error, the text of what stopped the replay.
 */
import { describe, expect, it } from 'vitest';
import { describePingAnswer } from './pingAnswerView';

describe('describePingAnswer', () => {
  // Fields take effect in turn, so the row with a delay of "soon" keeps "remote switch on" and
  // then stops. A null isEnabled applies nothing and stops nothing.
  it.each([
    ['{}', { applied: [] }],
    ['{"isEnabled":false,"interstitialDelay":30000}', { applied: ['remote switch off', 'interstitial gap 30000 ms'] }],
    ['{"splashDelayMin":5,"splashDelayMax":7,"isEnabled":true}', { applied: ['remote switch on', 'splash delay drawn from 5 to 7'] }],
    ['{"isEnabled":null,"splashDelayMin":5}', { applied: [] }],
    ['{"isEnabled":true,"interstitialDelay":"soon"}', { applied: ['remote switch on'], stopped: 'TypeError: "interstitialDelay" is not an integer: "soon"' }],
    ['{"splashDelayMin":7,"splashDelayMax":3}', { applied: [], stopped: 'RangeError: Splash delay range is empty: min 7, max 3' }],
    ['[1]', { applied: [], stopped: 'TypeError: Ping answer is not a JSON object' }],
  ])('reads %s as the client applies it', (text, view) => {
    expect(describePingAnswer(text)).toEqual(view);
  });
});
