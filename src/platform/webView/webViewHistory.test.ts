import { describe, expect, it } from 'vitest';
import { WebViewHistory } from './webViewHistory';

function historyOf(...urls: string[]): WebViewHistory {
  const history = new WebViewHistory(urls[0]!);
  for (const url of urls.slice(1)) history.push(url);
  return history;
}

describe('WebViewHistory', () => {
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
});
