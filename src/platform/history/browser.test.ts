// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserHistoryHost } from './browser';

/** Steps the session history back and waits for the traversal's popstate. */
async function browserBack(): Promise<void> {
  const popped = new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
  history.back();
  await popped;
}

describe('BrowserHistoryHost', () => {
  const removals: (() => void)[] = [];
  afterEach(() => removals.splice(0).forEach((remove) => remove()));

  it('hands a system back to the overlay that intercepts it and keeps the top entry and its address', async () => {
    const host = new BrowserHistoryHost(window);
    const appBacks: string[] = [];
    removals.push(host.onSystemBack(() => appBacks.push('app')));
    host.pushEntry('/custompage_1_0000000000');
    const overlayBacks: string[] = [];
    removals.push(host.interceptSystemBack(() => overlayBacks.push('older overlay')));
    const removeLatest = host.interceptSystemBack(() => overlayBacks.push('latest overlay'));

    await browserBack();

    expect(overlayBacks).toEqual(['latest overlay']);
    expect(appBacks).toEqual([]);
    expect(location.hash).toBe('#/custompage_1_0000000000');

    removeLatest();
    await browserBack();
    expect(overlayBacks).toEqual(['latest overlay', 'older overlay']);
  });

  it('gives the system back to the app again once every interceptor is removed', async () => {
    const host = new BrowserHistoryHost(window);
    const appBacks: string[] = [];
    removals.push(host.onSystemBack(() => appBacks.push('app')));
    host.pushEntry('/custompage_2_0000000000');
    host.interceptSystemBack(() => appBacks.push('overlay'))();

    await browserBack();

    expect(appBacks).toEqual(['app']);
  });

  it('lets a route pushed by the closing overlay land above the kept entry', async () => {
    const host = new BrowserHistoryHost(window);
    removals.push(host.onSystemBack(() => {}));
    host.pushEntry('/dashboard_1_0000000000');
    const remove = host.interceptSystemBack(() => {
      remove();
      host.pushEntry('/custompage_3_0000000000');
    });

    await browserBack();
    expect(location.hash).toBe('#/custompage_3_0000000000');
    await browserBack();
    expect(location.hash).toBe('#/dashboard_1_0000000000');
  });
});
