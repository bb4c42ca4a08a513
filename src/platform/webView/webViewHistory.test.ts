/*
 * Pins down how the web view's own history moves, grows and is trimmed. The cases build a history
 * from short strings, step or replace within it, then read back the remaining URLs and the current
 * entry.
 */
import { describe, expect, it } from 'vitest';
import { MAX_WEB_VIEW_ENTRIES, WebViewHistory } from './webViewHistory';

function historyOf(...urls: string[]): WebViewHistory {
  // The first URL goes to the constructor, so a history starts with one entry; the last URL given
  // ends up current.
  const history = new WebViewHistory(urls[0]!);
  for (const url of urls.slice(1)) history.push(url);
  return history;
}

describe('WebViewHistory', () => {
  // From the third of three entries, -2 reaches the first and -3 falls outside. Zero is the
  // current entry itself, and a fraction names no entry.
  it.each([
    [-1, true],
    [-2, true],
    [-3, false],
    [0, true],
    [1, false],
    [-0.5, false],
  ])('with three entries, on the last, can go by %d: %s', (steps, expected) => {
    expect(historyOf('a', 'b', 'c').canGoBy(steps)).toBe(expected);
  });

  it('goes back to the entry and drops the ones after it', () => {
    const history = historyOf('a', 'b', 'c');
    expect(history.goBy(-2)).toBe('a');
    expect(history.currentUrl).toBe('a');
    // Going back discards the later entries at once, so there is no way forward to b or c.
    expect(history.urls).toEqual(['a']);
    expect(history.canGoBy(-1)).toBe(false);
  });

  it('does not move when the entry does not exist', () => {
    const history = historyOf('a', 'b');
    expect(history.goBy(-2)).toBeUndefined();
    expect(history.currentUrl).toBe('b');
    expect(history.urls).toEqual(['a', 'b']);
  });

  it('continues from the entry shown after going back', () => {
    const history = historyOf('a', 'b', 'c');
    history.goBy(-1);
    history.push('d');
    expect(history.urls).toEqual(['a', 'b', 'd']);
  });

  it('replaces only the current entry', () => {
    const history = historyOf('a', 'b');
    history.replaceCurrent('b2');
    expect(history.urls).toEqual(['a', 'b2']);
    expect(history.goBy(-1)).toBe('a');
  });

  it('keeps what an entry was pushed or replaced with', () => {
    const history = historyOf('a');
    history.push('a?b', { document: 1, state: { step: 1 } });
    // This drops the pushed entry, so the replacement lands on the first one and must bring its
    // own document and state.
    history.goBy(-1);
    history.replaceCurrent('a2', { document: 1, state: null });
    expect(history.current).toEqual({ url: 'a2', document: 1, state: null });
  });

  it('keeps the newest entries once it holds as many as the device would', () => {
    const history = historyOf('first');
    // With the first entry this adds 2 * MAX + 1 in all, so the oldest MAX + 1 must go, from
    // "first" to page MAX.
    for (let i = 1; i <= 2 * MAX_WEB_VIEW_ENTRIES; i++) history.push(`page${i}`);
    expect(history.urls).toHaveLength(MAX_WEB_VIEW_ENTRIES);
    expect(history.currentUrl).toBe(`page${2 * MAX_WEB_VIEW_ENTRIES}`);
    expect(history.canGoBy(-(MAX_WEB_VIEW_ENTRIES - 1))).toBe(true);
    // MAX - 1 steps back from page 2 * MAX is page MAX + 1, the oldest entry kept.
    expect(history.goBy(-(MAX_WEB_VIEW_ENTRIES - 1))).toBe(`page${MAX_WEB_VIEW_ENTRIES + 1}`);
  });
});
