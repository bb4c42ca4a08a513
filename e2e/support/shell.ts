import { expect, type Page } from '@playwright/test';

export const D0 = '/dashboard_1712564710_f2ca6915c0';
export const D1 = '/dashboard_1712565295_6f027c1c72';
export const CUSTOM_PAGE_1 = '/custompage_1717058727_966f675dda';
export const STATS_HOST = 'https://stats.quillmarsh-builder.example';

export interface TraceEntry {
  kind: string;
  name?: string | null;
  op?: string;
  params?: Record<string, string>;
  url?: string;
  [key: string]: unknown;
}

/** Opens the app with the trace on (and the statistics host answering `{}`), optionally on a route. */
export async function openApp(page: Page, options: { route?: string; query?: string } = {}): Promise<void> {
  await page.route(`${STATS_HOST}/**`, (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
  const query = options.query ? `trace&${options.query}` : 'trace';
  await page.goto(`./?${query}${options.route ? `#${options.route}` : ''}`);
  await expect.poll(() => launched(page)).toBe(true);
}

async function launched(page: Page): Promise<boolean> {
  return page.evaluate(() => (window.appTrace ?? []).some((e) => e.kind === 'analytics' && e.name === 'v3-app-launch'));
}

export function trace(page: Page): Promise<TraceEntry[]> {
  return page.evaluate(() => JSON.parse(JSON.stringify(window.appTrace ?? [])) as TraceEntry[]);
}

/** The kinds named by the "v3-navigation" events so far. */
export async function navigationEvents(page: Page): Promise<string[]> {
  return (await trace(page)).filter((e) => e.kind === 'analytics' && e.name === 'v3-navigation').map((e) => e.params!.to!);
}

/** The screen on display: the route layer that is not hidden. */
export function topScreen(page: Page) {
  return page.locator('.route-layer:not([hidden])');
}

/** A finger dragged from (x1, y1) to (x2, y2) on the page's own document. */
export async function swipe(page: Page, from: [number, number], to: [number, number], steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(...from) });
  for (let i = 1; i <= steps; i++) {
    const x = from[0] + ((to[0] - from[0]) * i) / steps;
    const y = from[1] + ((to[1] - from[1]) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The system back: the browser's back button. */
export async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}
