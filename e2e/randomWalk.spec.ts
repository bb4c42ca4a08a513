import { expect, test, type Page } from '@playwright/test';
import { seededRandom } from '../src/testing/seededRandom';
import { D0, NO_ADS, openApp, touchDrag, traceOf } from './support/app';

const STEPS = 1_000;
const SEED = 0x5eed_2026;

interface Screen {
  /** The routes of the stack, bottom first ("" for a linked file). */
  readonly routes: string[];
  readonly hash: string;
  /** What the screen on top offers: tile titles, title bar buttons, builder links of its document. */
  readonly tiles: string[];
  readonly titleBar: string[];
  readonly links: string[];
  /** A custom page whose document is still loading offers no links yet. */
  readonly loading: boolean;
  readonly topIsShown: boolean;
}

type Action =
  | { readonly kind: 'none' }
  | { readonly kind: 'click'; readonly selector: string; readonly inFrame: boolean }
  | { readonly kind: 'systemBack' }
  | { readonly kind: 'documentLoaded' };

/**
 * Runs in the page, in one go: does the action on the screen on top, waits until the stack has
 * `depth` screens, and reads the stack and what its top offers outside its web view.
 */
async function act({ action, depth }: { action: AppAction; depth: number }): Promise<AppScreen> {
  const layers = () => [...document.querySelectorAll<HTMLElement>('.route-layer')];
  if (action.kind === 'click') {
    (layers().at(-1)!.querySelector(action.selector) as HTMLElement).click();
  } else if (action.kind === 'systemBack') {
    history.back();
  }
  const deadline = performance.now() + 5_000;
  while (layers().length !== depth) {
    if (performance.now() > deadline) throw new Error(`${JSON.stringify(action)}: the stack stayed at ${layers().length}, not ${depth}`);
    await new Promise(requestAnimationFrame);
  }
  const all = layers();
  const top = all.at(-1)!;
  const labels = (selector: string) => [...top.querySelectorAll(selector)].map((el) => el.getAttribute('aria-label') ?? '');
  return {
    routes: all.map((layer) => layer.dataset.route ?? ''),
    hash: location.hash,
    tiles: labels('.dashboard-grid button[aria-label]:not(.native-tile *), .dashboard-button'),
    titleBar: labels('header button[aria-label]'),
    hasWebView: top.querySelector('iframe') !== null,
    topIsShown: !top.hidden && all.slice(0, -1).every((layer) => layer.hidden),
  };
}

type AppAction = Exclude<Action, { kind: 'documentLoaded' } | { kind: 'click'; inFrame: true }>;
type AppScreen = Omit<Screen, 'links' | 'loading'> & { readonly hasWebView: boolean };

/** The page the top screen's web view shows (its frame holds the web view's host document). */
async function topWebView(page: Page) {
  const element = await (await page.$$('.route-layer')).at(-1)?.$('iframe');
  return (await element?.contentFrame())?.childFrames()[0];
}

/** The document in the top screen's web view, read through the browser (it is of another origin). */
async function webViewDocument(page: Page): Promise<{ loaded: boolean; links: string[] } | undefined> {
  const frame = await topWebView(page);
  if (!frame) return undefined;
  return frame
    .evaluate(() => {
      // The frame's empty document is complete before the page is written into it.
      const loaded = document.readyState === 'complete' && location.href !== 'about:blank' && (document.body?.childElementCount ?? 0) > 0;
      return { loaded, links: loaded ? [...document.querySelectorAll('a[href^="tavrinoV3://"]')].map((a) => a.getAttribute('href')!) : [] };
    })
    .catch(() => undefined);
}

async function run(page: Page, action: Action, depth: number): Promise<Screen> {
  if (action.kind === 'click' && action.inFrame) {
    const frame = await topWebView(page);
    await frame!.evaluate((selector) => (document.querySelector(selector) as HTMLElement).click(), action.selector);
  }
  if (action.kind === 'documentLoaded') {
    await expect.poll(async () => (await webViewDocument(page))?.loaded, { timeout: 5_000, message: 'the web view\'s document loaded' }).toBe(true);
  }
  const appAction: AppAction = action.kind === 'documentLoaded' || (action.kind === 'click' && action.inFrame) ? { kind: 'none' } : action;
  const { hasWebView, ...screen } = await page.evaluate(act, { action: appAction, depth });
  const inView = hasWebView ? await webViewDocument(page) : undefined;
  return { ...screen, links: inView?.links ?? [], loading: hasWebView && !inView?.loaded };
}


/** The screen on top and the address agree: a linked file shows its page's address, the start page none. */
function expectInStep(screen: Screen) {
  expect(screen.topIsShown).toBe(true);
  const named = screen.routes.findLast((route) => route !== '')!;
  expect(screen.hash === '' ? D0 : decodeURIComponent(screen.hash.slice(1))).toBe(named);
}

test('a seeded walk of 1,000 navigations over 60 screens deep keeps address and screen in step, and back closes every screen', async ({ page }) => {
  test.setTimeout(240_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('about:blank');
  await openApp(page, { query: [NO_ADS] });
  const source = seededRandom(SEED);
  const random = () => source.next();
  const pick = <T,>(items: readonly T[]) => items[Math.floor(random() * items.length)]!;
  const click = (selector: string, inFrame = false): Action => ({ kind: 'click', selector, inFrame });
  let deepest = 1;
  let drawerOpenings = 0;

  let screen = await run(page, { kind: 'none' }, 1);
  for (let step = 0; step < STEPS; step++) {
    const depth = screen.routes.length;
    // Two dives of 260 steps mostly forward, each followed by 240 mostly back: deep stacks, then
    // the start page and its drawer again.
    const backChance = step % 500 < 260 ? 0.2 : 0.9;
    const goBack = depth > 1 && random() < backChance;
    // A custom page offers its builder links once its document is there.
    if (!goBack && screen.loading) screen = await run(page, { kind: 'documentLoaded' }, depth);
    const forwards = [
      ...screen.tiles.map((title) => click(`[aria-label="${title}"]`)),
      ...screen.links.map((href) => click(`a[href="${href}"]`, true)),
      ...(screen.titleBar.includes('About') ? [click('header [aria-label="About"]')] : []),
    ];
    if (goBack || (depth > 1 && forwards.length === 0)) {
      const byTitleBar = screen.titleBar.includes('Back') && random() < 0.5;
      screen = await run(page, byTitleBar ? click('header [aria-label="Back"]') : { kind: 'systemBack' }, depth - 1);
    } else if (screen.routes.at(-1) === D0 && random() < 0.3) {
      await touchDrag(page, { x: 2, y: 450 }, { x: 300, y: 450 }, 4);
      const items = page.getByRole('navigation', { name: 'Navigation drawer' }).getByRole('button');
      await expect(items.first()).toBeVisible();
      drawerOpenings++;
      await items.nth(Math.floor(random() * (await items.count()))).click();
      screen = await run(page, { kind: 'none' }, depth + 1);
    } else {
      screen = await run(page, pick(forwards), depth + 1);
    }
    expectInStep(screen);
    deepest = Math.max(deepest, screen.routes.length);
  }

  expect(deepest).toBeGreaterThanOrEqual(60);
  expect(drawerOpenings).toBeGreaterThan(0);
  // Neither an uncaught error nor one the app caught and reported.
  expect(await traceOf(page, 'capture')).toEqual([]);
  // Back closes every screen that is left, in step, and then leaves the app.
  for (let depth = screen.routes.length; depth > 1; depth--) expectInStep(await run(page, { kind: 'systemBack' }, depth - 1));
  await page.evaluate(() => history.back());
  await page.waitForURL('about:blank');
  expect(errors).toEqual([]);
});
