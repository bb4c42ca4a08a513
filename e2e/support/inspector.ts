import { expect, type Frame, type FrameLocator, type Page } from '@playwright/test';
import type { TraceEntry } from '../../src/platform/trace/types';
import { stubStatsHost } from './app';

/** A wide screen: the phone-sized app beside the inspector. */
export const WIDE = { width: 1440, height: 900 };

export const inspector = (page: Page) => page.getByRole('region', { name: 'Inspector' });
export const appFrame = (page: Page): FrameLocator => page.frameLocator('iframe[title="App preview"]');
/** The app's screen on display, inside the frame. */
export const appScreen = (page: Page) => appFrame(page).locator('.route-layer:not([hidden])');
export const traceTable = (page: Page) => inspector(page).getByRole('table', { name: 'Trace' });

/** The framed app's document (a new one after every reload). */
export async function appDocument(page: Page): Promise<Frame> {
  const frame = await (await page.locator('iframe[title="App preview"]').elementHandle())?.contentFrame();
  if (!frame) throw new Error('appDocument(): no app frame');
  return frame;
}

/** The framed app's window.appTrace. */
export async function appTrace(page: Page): Promise<TraceEntry[]> {
  return (await appDocument(page)).evaluate(() => (window as Window & { appTrace?: TraceEntry[] }).appTrace ?? []);
}

/** Resolves once the framed app is up and the inspector has it. */
export async function inspectorReady(page: Page): Promise<void> {
  await expect
    .poll(async () => (await appTrace(page).catch(() => [])).some((e) => e.kind === 'analytics' && e.name === 'v3-app-launch'))
    .toBe(true);
  await expect(inspector(page).getByRole('heading', { name: /^Inspector/ })).not.toContainText('waiting for the app');
}

/** Opens `?inspect` with the given query and route; the statistics host answers `{}` unless stubbed before. */
export async function openInspector(page: Page, { route, query = [] }: { route?: string; query?: readonly string[] } = {}): Promise<void> {
  await stubStatsHost(page);
  await page.goto(`./?${['inspect', ...query].join('&')}${route ? `#${route}` : ''}`);
  await inspectorReady(page);
}

/** The texts of the trace table's entry cells, in order. */
export async function listedEntries(page: Page): Promise<string[]> {
  return traceTable(page).locator('tbody tr td:nth-child(3)').allInnerTexts();
}
