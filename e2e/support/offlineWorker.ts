import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { NO_ADS, openApp } from './app';
import { startAppServer, type AppServer } from './appServer';

/**
 * Tests that let the app's worker run (the others block it, so their routes see every request),
 * each on a server of its own that it can take down.
 */
export const test = base.extend<{ server: AppServer }>({
  // Playwright reads a fixture's dependencies from its first parameter's pattern; this has none.
  // eslint-disable-next-line no-empty-pattern
  server: async ({}, use) => {
    const server = await startAppServer();
    await use(server);
    await server.stop();
  },
  baseURL: async ({ server }, use) => use(server.url),
  serviceWorkers: 'allow',
});

/**
 * One online visit, until the app's worker has precached the build, and the worker of the pages'
 * origin (which the app has registered by its web view's host document) has too.
 */
export async function visitOnline(page: Page, route?: string): Promise<void> {
  await openApp(page, { query: [NO_ADS], ...(route ? { route } : {}) });
  await page.evaluate(() => navigator.serviceWorker.ready);
  await pagesWorkerIn(page);
}

/** A tab on the pages' origin beside the app `page` shows, for a look at that origin's worker. */
async function pagesOriginTab(page: Page): Promise<Page> {
  const pagesOrigin = new URL(page.url());
  pagesOrigin.port = String(Number(pagesOrigin.port) + 1);
  const probe = await page.context().newPage();
  await probe.goto(new URL('favicon.png', pagesOrigin).href);
  return probe;
}

/** Until the worker of the pages' origin beside the app `page` shows has precached the build. */
export async function pagesWorkerIn(page: Page): Promise<void> {
  const probe = await pagesOriginTab(page);
  await expect
    .poll(() => probe.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state), { timeout: 30_000, message: "the pages' worker is in" })
    .toBe('activated');
  await probe.close();
}

/** Has the worker of the pages' origin look for a new build now, and waits until that has installed. */
export async function updatePagesWorker(page: Page): Promise<void> {
  const probe = await pagesOriginTab(page);
  await probe.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
  await expect
    .poll(() => probe.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state), { timeout: 30_000, message: "the pages' new worker" })
    .toBe('installed');
  await probe.close();
}

/** No network: the server is gone and the browser is offline. */
export async function goOffline(context: BrowserContext, server: AppServer): Promise<void> {
  await server.stop();
  await context.setOffline(true);
}
