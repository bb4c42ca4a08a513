import { expect, test, type Page } from '@playwright/test';
import { CUSTOM_PAGE_1, D1, NO_ADS, STATS_HOST, openApp, systemBack, topScreen, traceOf } from './support/app';
import { contentFrame, documentUrl, webViewContent } from './support/webView';
import { HOSTILE_CASES, RAN, fillIn, hostileDocument, type HostileCase } from './support/hostilePages';

const FOLDER = `downloaded_assets${CUSTOM_PAGE_1}/`;
const TILE = 'Volvo B11r Sleeper TAT';
const CASE_HEADING = 'Hostile page';
const ERROR_PAGE = 'assets/app_sys_tavrino_error_page.html';
const ERROR_HEADING = 'This page could not be loaded';
/** Cases that share one app: each opens the page afresh from D1 and closes it again. */
const CASES_PER_APP = 8;

const webViewPage = (page: Page) => page.getByRole('region', { name: 'Web view page' });
const frame = (page: Page) => webViewContent(webViewPage(page));
const heading = (page: Page) => frame(page).getByRole('heading', { level: 1 });
const frameUrl = async (page: Page) => documentUrl(await contentFrame(webViewPage(page).locator('iframe').first()));

/** The heading in the frame inside the web view's document (an <iframe> or an <object>). */
async function innerFrameHeading(page: Page): Promise<string | undefined> {
  const webViewFrame = await contentFrame(webViewPage(page).locator('iframe').first()).catch(() => undefined);
  const inner = webViewFrame?.childFrames().find((f) => f.url().endsWith(ERROR_PAGE));
  return (await inner?.locator('h1').textContent().catch(() => null)) ?? undefined;
}

/** Entries of the browser's session history that the app's own document does not hold. */
const foreignEntries = (page: Page) =>
  page.evaluate(() => history.length - (window as unknown as { navigation: { entries(): unknown[] } }).navigation.entries().length);

interface Probe {
  readonly pings: URL[];
  /** The case the page's document is served for. */
  current: HostileCase | undefined;
}

/** Serves each case's document at the custom page's own address, and its other files beside it. */
async function serveCases(page: Page): Promise<Probe> {
  const probe: Probe = { pings: [], current: undefined };
  page.on('request', (request) => {
    if (request.url().startsWith(`${STATS_HOST}/v3/ping/`)) probe.pings.push(new URL(request.url()));
  });
  await page.route(`**/${FOLDER}**`, async (route) => {
    const url = new URL(route.request().url());
    const file = url.pathname.slice(url.pathname.indexOf(FOLDER) + FOLDER.length);
    const c = probe.current;
    if (c && file === 'index.html') return route.fulfill({ contentType: 'text/html', body: hostileDocument(c, url.origin) });
    const answer = c?.serve?.[file];
    if (!answer) return route.fallback();
    const headers: Record<string, string> = answer.location ? { location: answer.location } : {};
    return route.fulfill({ status: answer.status, headers, contentType: 'text/html', body: fillIn(answer.body ?? '', url.origin) });
  });
  // The URL launcher's windows: answered, and closed again.
  await page.context().route('https://example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '' }));
  page.context().on('page', (opened) => void opened.close());
  return probe;
}

async function expectOutcome(page: Page, c: HostileCase, launchesBefore: number) {
  const { outcome } = c;
  if (outcome === 'errorPage') {
    await expect(heading(page)).toHaveText(ERROR_HEADING);
    await expect.poll(() => frameUrl(page)).toMatch(new RegExp(`/${ERROR_PAGE}$`));
  } else if (outcome === 'moreFile') {
    await expect.poll(() => frameUrl(page)).toMatch(new RegExp(`/${FOLDER}more\\.html(\\?.*)?$`));
    await expect(frame(page).getByText('Specs and amenities')).toBeVisible();
  } else if (outcome === 'errorInFrame') {
    await expect.poll(() => innerFrameHeading(page)).toBe(ERROR_HEADING);
    await expect(heading(page)).toHaveText(CASE_HEADING);
  } else if (outcome === 'stays') {
    // Nothing to wait for: give the page's attempt time to show, then find it had no effect.
    await page.waitForTimeout(300);
    await expect(heading(page)).toHaveText(CASE_HEADING);
    if (c.body.includes(RAN)) {
      const ran = () => frame(page).locator('html').evaluate(() => 'hostileScriptRan' in window).catch(() => false);
      await expect.poll(ran, 'the script ran').toBe(true);
    }
  } else {
    await expect.poll(async () => (await traceOf(page, 'launch')).slice(launchesBefore)).toEqual([{ kind: 'launch', url: outcome.launch }]);
    await expect(heading(page)).toHaveText(CASE_HEADING);
  }
}

async function expectOneApp(page: Page, probe: Probe) {
  expect((await traceOf(page, 'analytics')).filter((e) => e.name === 'v3-app-launch')).toHaveLength(1);
  expect(probe.pings).toHaveLength(1);
  for (const f of page.frames().filter((f) => f !== page.mainFrame())) {
    expect(await f.locator('.route-layer').count().catch(() => 0), `the app in ${f.url()}`).toBe(0);
  }
}

const WEB_VIEW_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals allow-downloads';

/** What a page must not be able to change: the app's storage, fetch, realm, web view frame and document. */
const appState = (page: Page) =>
  page.evaluate(() => ({
    storage: Object.fromEntries(Object.keys(localStorage).filter((k) => k.startsWith('quillmarsh.')).map((k) => [k, localStorage.getItem(k)])),
    nativeFetch: Function.prototype.toString.call(window.fetch).includes('[native code]'),
    realmHit: 'realmHit' in window,
    frames: [...document.querySelectorAll('iframe:not([data-pages-standby])')].map((f) => f.getAttribute('sandbox') ?? 'none'),
    root: document.querySelector('#root') !== null,
  }));

async function expectAttackFailed(page: Page, before: Awaited<ReturnType<typeof appState>>) {
  const stolen = await frame(page).locator('html').evaluate(() => (window as Window & { stolen?: string[] }).stolen);
  expect(stolen, 'what the page got hold of').toEqual([]);
  const after = await appState(page);
  expect(after.storage).toEqual(before.storage);
  expect(after).toMatchObject({ nativeFetch: true, realmHit: false, root: true });
  // The web view's frame, still sandboxed as the app made it, and no frame the page added.
  expect(after.frames).toEqual([WEB_VIEW_SANDBOX]);
}

async function runCase(page: Page, probe: Probe, c: HostileCase) {
  probe.current = c;
  const opened = page.context().pages().length;
  const stateBefore = c.attack ? await appState(page) : undefined;
  await page.evaluate(() => ((window as Window & { sameDocument?: boolean }).sameDocument = true));
  let entriesBefore = await foreignEntries(page);
  const launchesBefore = (await traceOf(page, 'launch')).length;

  await topScreen(page).getByRole('button', { name: TILE }).click();
  await expect(webViewPage(page)).toBeVisible();
  if (c.tap) {
    await expect(heading(page)).toHaveText(CASE_HEADING);
    entriesBefore = await foreignEntries(page);
    await frame(page).locator('#go').click();
  }
  await expectOutcome(page, c, launchesBefore);
  if (stateBefore) {
    await expectAttackFailed(page, stateBefore);
    expect(page.context().pages()).toHaveLength(opened);
  }

  // One app, its document and address untouched, no entries of the page's in the browser's history.
  await expectOneApp(page, probe);
  expect(await page.evaluate(() => (window as Window & { sameDocument?: boolean }).sameDocument)).toBe(true);
  expect(new URL(page.url()).hash).toBe(`#${CUSTOM_PAGE_1}`);
  // Measured before the screen opened, fewer is fine: the app's push drops forward entries.
  if (!c.leavesForwardEntries) expect(await foreignEntries(page)).toBeLessThanOrEqual(entriesBefore);

  // Back leaves the page, and the address names the screen below.
  const loadsDocument = c.outcome === 'errorPage' || c.outcome === 'moreFile';
  const backs = c.backs ?? (c.tap && loadsDocument ? 2 : 1);
  for (let i = 1; i < backs; i++) {
    const before = await frameUrl(page);
    await systemBack(page);
    await expect.poll(() => frameUrl(page), `back ${i} of ${backs}`).not.toBe(before);
  }
  await systemBack(page);
  await expect(webViewPage(page)).toHaveCount(0);
  await expect(topScreen(page)).toHaveAttribute('data-route', D1);
  expect(new URL(page.url()).hash).toBe(`#${D1}`);
  await expectOneApp(page, probe);
}

test.describe('the web view against hostile pages', () => {
  const groups: HostileCase[][] = [];
  for (let i = 0; i < HOSTILE_CASES.length; i += CASES_PER_APP) groups.push(HOSTILE_CASES.slice(i, i + CASES_PER_APP));

  for (const group of groups) {
    test(`keeps one app with its history, and back leaves the page: ${group[0]!.name} … ${group.at(-1)!.name}`, async ({ page }) => {
      const probe = await serveCases(page);
      await openApp(page, { route: D1, query: [NO_ADS] });
      for (const c of group) await test.step(c.name, () => runCase(page, probe, c));
    });
  }
});

test('the app leaves a note instead of starting a second time inside a frame of its own origin', async ({ page }) => {
  const probe = await serveCases(page);
  await openApp(page, { query: [NO_ADS] });
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.src = './';
    document.body.append(frame);
  });
  const inner = page.frameLocator('body > iframe[src="./"]');
  await expect(inner.locator('#root')).toHaveText('This app does not open inside its own pages.');
  await expect(inner.locator('#launch-screen, img')).toHaveCount(0);
  await page.waitForTimeout(500);
  await expectOneApp(page, probe);
});
