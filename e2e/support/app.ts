import { expect, type Page } from '@playwright/test';
import type { TraceEntry } from '../../src/platform/trace/types';
import { contentFrame, documentUrl } from './webView';

/** The builder's statistics server; tests answer it themselves. */
export const STATS_HOST = 'https://stats.quillmarsh-builder.example';

/** Simulated ad networks that never fill: no interstitial or banner gets in the way. */
export const NO_ADS = 'fill=admob:0,applovin:0,unity:0';

/** Answers every statistics request with an empty JSON object (a ping answer that changes nothing). */
export async function stubStatsHost(page: Page): Promise<void> {
  await page.route(`${STATS_HOST}/**`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
}

export interface OpenAppOptions {
  /** Route to open alone ("/custompage_..."); the initial route when absent. */
  readonly route?: string;
  /** Query parameters besides `trace`, as written ("fill=admob:0", "apiLevel=30"). */
  readonly query?: readonly string[];
}

export const D0 = '/dashboard_1712564710_f2ca6915c0';
export const D1 = '/dashboard_1712565295_6f027c1c72';
export const CUSTOM_PAGE_1 = '/custompage_1717058727_966f675dda';

/** Opens the app with its trace on and the statistics host stubbed; resolves once the UI is up. */
export async function openApp(page: Page, { route, query = [] }: OpenAppOptions = {}): Promise<void> {
  await stubStatsHost(page);
  await page.goto(`./?${['trace', ...query].join('&')}${route ? `#${route}` : ''}`);
  await expect.poll(async () => (await traceOf(page, 'analytics')).some((e) => e.name === 'v3-app-launch')).toBe(true);
}

/** The app's trace so far. */
export async function readTrace(page: Page): Promise<TraceEntry[]> {
  return page.evaluate(() => (window as Window & { appTrace?: TraceEntry[] }).appTrace ?? []);
}

/** The trace entries of one kind. */
export async function traceOf<K extends TraceEntry['kind']>(page: Page, kind: K): Promise<Extract<TraceEntry, { kind: K }>[]> {
  return (await readTrace(page)).filter((e): e is Extract<TraceEntry, { kind: K }> => e.kind === kind);
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** One finger dragged from `from` to `to` in `steps` moves (page coordinates; reaches into frames). */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (p: Point) => [{ x: p.x, y: p.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(point) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The kinds named by the "v3-navigation" events so far. */
export async function navigationEvents(page: Page): Promise<string[]> {
  return (await traceOf(page, 'analytics')).filter((e) => e.name === 'v3-navigation').map((e) => e.params.to!);
}

/** The screen on display: the route layer that is not hidden. */
export function topScreen(page: Page) {
  return page.locator('.route-layer:not([hidden])');
}

/** The route the address names; the start page's address names none. */
export async function addressedRoute(page: Page): Promise<string> {
  const hash = await page.evaluate(() => location.hash);
  return hash === '' ? D0 : decodeURIComponent(hash.slice(1));
}

/** The screen on display is `route`'s and the address names it. */
export async function expectInStep(page: Page, route: string): Promise<void> {
  await expect(topScreen(page)).toHaveAttribute('data-route', route);
  expect(await addressedRoute(page)).toBe(route);
}

/** The system back: the browser's back button. */
export async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

/** The address of the document shown in the top screen's web view. */
export async function webViewUrl(page: Page): Promise<string> {
  return documentUrl(await contentFrame(topScreen(page).locator('iframe').first()));
}
