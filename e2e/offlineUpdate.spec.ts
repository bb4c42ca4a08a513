import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { build } from 'vite';
import { CUSTOM_PAGE_1, NO_ADS, stubStatsHost } from './support/app';
import { startAppServer, type AppServer } from './support/appServer';
import { pagesWorkerIn, updatePagesWorker } from './support/offlineWorker';
import { expectDocument, frame } from './support/webView';

test.use({ serviceWorkers: 'allow' });

const TITLE = 'Volvo B11r Sleeper TAT';
const DOCUMENT = `downloaded_assets${CUSTOM_PAGE_1}/index.html`;
const NEW_TITLE = `${TITLE}, new edition`;

let work: string;
let server: AppServer | undefined;

/** Starts the app on the custom page in a new tab; resolves once its document shows. */
async function startApp(context: BrowserContext, server: AppServer): Promise<Page> {
  const page = await context.newPage();
  await stubStatsHost(page);
  await page.goto(`${server.url}?trace&${NO_ADS}#${CUSTOM_PAGE_1}`);
  return page;
}

const waitingWorker = (page: Page) => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state);

// The suite's build and a second one whose custom page reads differently.
test.beforeAll(async () => {
  test.setTimeout(90_000);
  work = mkdtempSync(join(tmpdir(), 'app-update-'));
  cpSync('public', join(work, 'public'), { recursive: true });
  const document = join(work, 'public', ...DOCUMENT.split('/'));
  writeFileSync(document, readFileSync(document, 'utf8').replace(`<h1>${TITLE}</h1>`, `<h1>${NEW_TITLE}</h1>`));
  await build({ logLevel: 'silent', publicDir: join(work, 'public'), build: { outDir: join(work, 'dist'), emptyOutDir: true } });
});

test.afterAll(async () => {
  await server?.stop();
  rmSync(work, { recursive: true, force: true });
});

test('a new build is taken at the next start, never in the middle of a session', async ({ context }) => {
  server = await startAppServer('dist');
  const page = await startApp(context, server);
  await expectDocument(page, DOCUMENT, TITLE);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await pagesWorkerIn(page);

  await server.deploy(join(work, 'dist'));
  // The browser looks for a new worker on navigations and now and then; here at once.
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
  await expect.poll(() => waitingWorker(page)).toBe('installed');
  await updatePagesWorker(page);

  // The open page stays on the first version: read again (the reload keys in it), it is the same.
  await frame(page).locator('body').press('F5');
  await expect.poll(() => frame(page).locator('html').evaluate(() => document.readyState)).toBe('complete');
  await expectDocument(page, DOCUMENT, TITLE);

  // A reload keeps the app on the first version, and its new worker waits. (The pages' frames go
  // with the reload and come again with the app: their origin may take its new build there.)
  await page.reload();
  await expect(frame(page).getByRole('heading', { level: 1 })).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  expect(await waitingWorker(page)).toBe('installed');

  // The next start: once every page of the app has closed, it opens on the new build.
  await page.close();
  const restarted = await startApp(context, server);
  await expectDocument(restarted, DOCUMENT, NEW_TITLE);
});
