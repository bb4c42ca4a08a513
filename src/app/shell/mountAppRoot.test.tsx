// @vitest-environment jsdom
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { mountAppRoot } from './mountAppRoot';
import { START_FAILURE_RETRY, START_FAILURE_TEXT, showStartFailureScreen } from './startFailureScreen.ui';

// Also removes any launch-screen element, so each failure screen test starts without one.
afterEach(() => document.body.replaceChildren());

function container() {
  return document.body.appendChild(document.createElement('div'));
}

describe('mountAppRoot', () => {
  it('resolves only once the first render is committed', async () => {
    const log: string[] = [];
    function Screen() {
      // Layout effects run child first, so this entry comes before the commit signal of the
      // wrapper that mountAppRoot puts around the screen.
      useLayoutEffect(() => void log.push('committed'), []);
      return <p>screen</p>;
    }
    const root = container();
    const mounted = mountAppRoot(root, <Screen />).then(() => log.push('resolved'));
    // Logged right after the call returns. A promise resolved on scheduling the render could put
    // "resolved" ahead of "committed".
    log.push('scheduled');

    await mounted;
    expect(log).toEqual(['scheduled', 'committed', 'resolved']);
    expect(root.textContent).toBe('screen');
  });

  it('rejects with the error of a first render that throws', async () => {
    function Broken(): never {
      throw new URIError('URI malformed');
    }
    // Nothing has been committed when the error arrives, so it rejects the promise instead of
    // going to the window's error reporting.
    await expect(mountAppRoot(container(), <Broken />)).rejects.toThrow('URI malformed');
  });
});

describe('the start failure screen', () => {
  it('takes the place of the launch screen with the failure and a way to try again', () => {
    const launch = document.body.appendChild(document.createElement('div'));
    launch.id = 'launch-screen';
    // Set here so the test can show it is taken off; an alert left hidden would not be announced.
    launch.setAttribute('aria-hidden', 'true');
    launch.innerHTML = '<img alt="">';

    showStartFailureScreen();

    const screen = document.getElementById('launch-screen')!;
    expect(screen.getAttribute('role')).toBe('alert');
    expect(screen.hasAttribute('aria-hidden')).toBe(false);
    expect(screen.querySelector('img')).toBeNull();
    expect(screen.querySelector('p')!.textContent).toBe(START_FAILURE_TEXT);
    expect(screen.querySelector('button')!.textContent).toBe(START_FAILURE_RETRY);
  });

  it('appears even when the launch screen is already gone', () => {
    // No element with the id exists at this point, so the call has to supply one.
    showStartFailureScreen();
    expect(document.getElementById('launch-screen')!.getAttribute('role')).toBe('alert');
  });
});
