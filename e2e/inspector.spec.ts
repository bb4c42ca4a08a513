/*
 * Drives the app inside the inspector's preview frame and checks what the panel around it shows,
 * changes, exports and imports. Actions in the app go through appScreen and appDocument, while
 * results are read from the panel's list or from the app's own trace through appTrace. The two
 * advance at different moments, so comparisons between them are polled or made after quietTrace.
 * Stubs, pinned random values and listeners have to be in place before the page opens, because the
 * app starts writing its trace at once. The tests outside the describe block run at the project's
 * own viewport.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { CUSTOM_PAGE_1, D0, D1, NO_ADS, STATS_HOST, openApp } from './support/app';
import { TILE, TILE_PAGE, pinRandom } from './support/ads';
import { WIDE, appDocument, appFrame, appScreen, appTrace, inspector, inspectorReady, listedEntries, openInspector, traceTable } from './support/inspector';
import { writeLargeTrace } from './support/traceFiles';

/**
 * Does not wait for the page: an interstitial can stand between the tap and the page, as in the
 * AppLovin test.
 */
async function tapTileInApp(page: Page) {
  await appScreen(page).getByRole('button', { name: TILE, exact: true }).click();
}

async function expectTappedPageInApp(page: Page) {
  await expect(appScreen(page).getByRole('heading', { name: TILE })).toBeVisible();
}

/** Two navigations without an ad (the tile, then back) reach the pinned threshold of 2. */
async function passThresholdInApp(page: Page) {
  await tapTileInApp(page);
  await expectTappedPageInApp(page);
  // Back is called inside the app's document, as the app itself would see it. The wait for D1
  // after it matters, because the next tap needs the tile on screen.
  await (await appDocument(page)).evaluate(() => history.back());
  await expect(appScreen(page)).toHaveAttribute('data-route', D1);
}

/** The trace has stopped growing for a moment. */
async function quietTrace(page: Page) {
  // No trace has length -1, so the first reading never counts as quiet. Later readings come 400 ms
  // apart, and lengths of 12, 15 and 15 would give false, false, true. Quiet means only that
  // nothing came between two readings; a late entry can still follow.
  let last = -1;
  await expect
    .poll(async () => {
      const length = (await appTrace(page)).length;
      const quiet = length === last;
      last = length;
      return quiet;
    }, { intervals: [400] })
    .toBe(true);
}

test.describe('on a wide screen', () => {
  // Holds for the tests of this block only.
  test.use({ viewport: WIDE, isMobile: false });

  test('shows the app in a phone-sized frame with the inspector beside it, never over it', async ({ page }) => {
    await openInspector(page);
    const frame = (await page.locator('iframe[title="App preview"]').boundingBox())!;
    const panel = (await inspector(page).boundingBox())!;
    // 915 / 412 is about 2.221, and two digits allow a difference below 0.005. The frame may be
    // drawn at another size, but its proportions must hold.
    expect(frame.height / frame.width).toBeCloseTo(915 / 412, 2);
    expect(frame.height).toBeGreaterThan(WIDE.height * 0.85);
    expect(panel.x).toBeGreaterThanOrEqual(frame.x + frame.width);
    // Measured inside the app, which must see the full 412 by 915 layout whatever size the frame
    // has on the page.
    expect(await (await appDocument(page)).evaluate(() => [innerWidth, innerHeight])).toEqual([412, 915]);
    await expect(appScreen(page).getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  });

  test('a tile tap adds the decision, "v3-navigation" and the route to the list; the filters hide and show their kinds', async ({ page }) => {
    // Pinned before the app loads, so that the first-show threshold is the 2 that the decision
    // text below names.
    await pinRandom(page);
    await openInspector(page, { route: D1, query: [NO_ADS] });
    await tapTileInApp(page);
    await expectTappedPageInApp(page);

    // The count is still 0 because the decision is made before the navigation it belongs to is
    // counted.
    const decision = `decision: no ad for ${TILE_PAGE}: below the first-show threshold (0 of 2 navigations)`;
    await expect.poll(() => listedEntries(page)).toEqual(expect.arrayContaining([decision, `push ${TILE_PAGE}`]));
    // One snapshot serves all three positions, since indexes from separate readings could not be
    // compared in a growing list.
    const listed = await listedEntries(page);
    const navigation = listed.findIndex((text) => text === 'v3-navigation to=CustomPageConfig');
    // A missing navigation event gives index -1. The decision's index is at least 0, so this
    // comparison fails in that case too.
    expect(listed.indexOf(decision)).toBeLessThan(navigation);
    expect(navigation).toBeLessThan(listed.indexOf(`push ${TILE_PAGE}`));
    await expect(traceTable(page).getByRole('row').filter({ hasText: decision })).toContainText('ad · interstitials');

    // The checkboxes work from the keyboard: Ads off hides the decision, Routes stay.
    const ads = inspector(page).getByRole('checkbox', { name: /^Ads \d+/ });
    await ads.focus();
    await page.keyboard.press('Space');
    await expect(ads).not.toBeChecked();
    await expect.poll(() => listedEntries(page)).not.toContain(decision);
    expect(await listedEntries(page)).toContain(`push ${TILE_PAGE}`);
    await inspector(page).getByRole('checkbox', { name: /^Ads \d+/ }).check();
    await expect.poll(() => listedEntries(page)).toContain(decision);
  });

  test('a ping shows its decoded keys in order and its flags, its answer what it applied; 30 minutes on, the re-ping', async ({ page }) => {
    // The launch ping leaves while the app starts, so the answer must be set up before the page
    // opens.
    await page.route(`${STATS_HOST}/**`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"isEnabled":true,"interstitialDelay":60000}' }));
    await page.goto(`./?inspect&${NO_ADS}`);
    await inspectorReady(page);

    const ping = traceTable(page).getByRole('row').filter({ has: page.getByRole('list', { name: 'Ping query' }) }).first();
    const pairs = await ping.getByRole('list', { name: 'Ping query' }).getByRole('listitem').allInnerTexts();
    // The order is part of the check, so the keys are compared as a list. The value of _cb is left
    // out of the comparison below, which covers the first four pairs only.
    expect(pairs.map((pair) => pair.split('=')[0])).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(pairs.slice(0, 4)).toEqual(['_v=3', 'a=6d1f3a2e-8b47-4c05-9e21-3f7a5c0b9d84', 'l=1', 'f=0']);
    await expect(ping).toContainText('keys in order');
    await expect(ping).toContainText('launch ping (l=1)');
    const answer = traceTable(page).getByRole('row').filter({ hasText: 'answer {"isEnabled":true,"interstitialDelay":60000}' });
    await expect(answer).toContainText('applied: remote switch on');
    await expect(answer).toContainText('applied: interstitial gap 60000 ms');
    // The 60000 ms from the stubbed answer, shown as the gap now in force.
    await expect(inspector(page).getByRole('definition').filter({ hasText: '1 min 0 s' })).toBeVisible();

    await inspector(page).getByRole('button', { name: /^Advance 30 min/ }).click();
    // The list draws the rows in view: the search brings the launch ping back beside the new one.
    await inspector(page).getByLabel('Search entries').fill('/v3/ping/');
    // The launch ping and the one sent after the advance. The launch ping has l=1, the later one
    // l=0.
    await expect(traceTable(page).getByRole('row').filter({ has: page.getByRole('list', { name: 'Ping query' }) })).toHaveCount(2);
    await expect(traceTable(page).getByRole('row').filter({ has: page.getByRole('list', { name: 'Ping query' }) }).last()).toContainText('not the launch ping (l=0)');
  });

  test('AdMob fill 0, applied, reloads with fill=admob:0 and the next interstitial is AppLovin MAX, its report signed', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await pinRandom(page);
    // Ads stay on here, unlike in most tests of this block, since the test needs a network to load
    // and show one.
    await openInspector(page, { route: D1 });
    // Filling the field changes nothing in the running app yet; the value takes effect with "Apply
    // and reload". The shared link already carries it.
    await inspector(page).getByLabel('AdMob fill').fill('0');

    await inspector(page).getByRole('button', { name: 'Share link' }).click();
    await expect(inspector(page).getByText('Link copied to the clipboard.')).toBeVisible();
    const shared = await inspector(page).getByLabel('Shared link').inputValue();
    // Anchored at the end, so the link holds the fill setting and the route and nothing more.
    expect(shared).toMatch(/\/\?inspect&fill=admob:0#\/dashboard_1712565295_6f027c1c72$/);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shared);

    await inspector(page).getByRole('button', { name: 'Apply and reload' }).click();
    await page.waitForURL(/\?inspect&fill=admob:0#\/dashboard_1712565295_6f027c1c72$/);
    await inspectorReady(page);
    await expect(inspector(page).getByLabel('AdMob fill')).toHaveValue('0');
    // The AppLovin ad has to be loaded before the tap that should show it, or that tap could come
    // too early.
    await expect.poll(async () => (await appTrace(page)).some((e) => e.kind === 'ad' && e.network === 'applovin' && e.op === 'loaded')).toBe(true);
    // The tile and back bring the count to 2, so the next tap is the first that may show an ad.
    await passThresholdInApp(page);

    await tapTileInApp(page);
    const ad = appFrame(page).getByRole('dialog', { name: 'Interstitial ad' });
    await expect(ad.getByText('AppLovin MAX')).toBeVisible();
    await expect.poll(() => listedEntries(page)).toContain(`decision: applovin asked to show for ${TILE_PAGE}`);
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expectTappedPageInApp(page);
    // The text check below accepts a single matching row, so a second event report would fail it.
    const report = traceTable(page).getByRole('row').filter({ has: page.getByRole('list', { name: 'Event query' }) });
    await expect(report).toContainText('signature ok');
    // Counted from 0, so this is the third pair of the query.
    await expect(report.getByRole('listitem').nth(2)).toHaveText('n=applovin');
  });

  // The preview server here listens on 127.0.0.1 only, and answers that it has no network address;
  // `npm start -- --host` answers the one it printed, which the routes stand in for.
  for (const [server, network] of [
    ['the server listening on this machine only', undefined],
    ['a server on an IPv4 network', 'http://192.168.1.20:4173/'],
    ['a server on an IPv6 network', 'http://[fd00::1a2b]:4173/'],
  ] as const) {
    test(`"Share link" copies the link on the address of ${server}, its query and route kept`, async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // Without a network address nothing is stubbed, and the real preview server answers with an
      // empty object.
      if (network) await page.route('**/__server-address.json', (route) => route.fulfill({ json: { network } }));
      // The wait starts before the page opens, because the inspector may ask for the address while
      // it loads.
      const asked = page.waitForResponse('**/__server-address.json');
      await openInspector(page, { route: D1, query: ['device=tablet'] });
      expect(await (await asked).json()).toEqual(network ? { network } : {});
      await inspector(page).getByLabel('AdMob fill').fill('0');

      await inspector(page).getByRole('button', { name: 'Share link' }).click();
      await expect(inspector(page).getByText('Link copied to the clipboard.')).toBeVisible();
      const shared = await inspector(page).getByLabel('Shared link').inputValue();
      const origin = network ? new URL(network).origin : new URL(page.url()).origin;
      // device=tablet came with the page's address and must survive beside the fill setting that
      // was added in the panel.
      expect(shared).toBe(`${origin}/?inspect&device=tablet&fill=admob:0#${D1}`);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shared);
    });
  }

  test('advancing a day shows the rate dialog on the next screen built', async ({ page }) => {
    // The About screen's script is requested although nobody opens that screen. The listener is
    // set before the page opens, so an early request is not missed.
    const idle = page.waitForRequest(/\/AboutScreen-[^/]*\.js$/);
    await openInspector(page, { query: [NO_ADS] });
    await idle;
    const app = await appDocument(page);
    await expect.poll(() => app.evaluate(() => localStorage.getItem('quillmarsh.rateApp_launches'))).toBe('1');
    // The inner callback runs one frame after the outer one, so the app has gone through a whole
    // frame before the first tap.
    await app.evaluate(() => new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame))));

    await appScreen(page).getByRole('button', { name: 'cover' }).click();
    await expect(appScreen(page)).toHaveAttribute('data-route', D1);
    // The same tap without the advance shows no dialog, which ties the dialog below to the added
    // day.
    await expect(appFrame(page).getByRole('dialog', { name: 'Rate app' })).toHaveCount(0);
    // Back to D0, because the dialog comes with a newly built screen and the cover tile has to be
    // tapped again.
    await app.evaluate(() => history.back());
    await expect(appScreen(page)).toHaveAttribute('data-route', D0);

    await inspector(page).getByRole('button', { name: /^Advance 1 day/ }).click();
    await expect(inspector(page).getByText(/1 d 0 h ahead/)).toBeVisible();
    await appScreen(page).getByRole('button', { name: 'cover' }).click();
    await expect(appFrame(page).getByRole('dialog', { name: 'Rate app' })).toBeVisible();
  });

  test('the export is the app trace as JSON; an imported trace is viewed instead of the live one until back to live', async ({ page }) => {
    await openInspector(page, { route: CUSTOM_PAGE_1, query: [NO_ADS] });
    // An entry written between the export and the comparison with appTrace would make the two
    // differ.
    await quietTrace(page);
    // The wait is set up before the click, since the download may start at once. path() below
    // resolves when the file is complete.
    const download = page.waitForEvent('download');
    await inspector(page).getByRole('button', { name: 'Export JSON' }).click();
    const file = await (await download).path();
    const exported: unknown = JSON.parse(await readFile(file, 'utf8'));
    expect(exported).toEqual(await appTrace(page));
    expect((await download).suggestedFilename()).toMatch(/^quillmarsh-trace-.*\.json$/);

    const imported = [
      { kind: 'route', op: 'push', name: '/imported_page' },
      { kind: 'analytics', name: 'v3-navigation', params: { to: 'CustomPageConfig' } },
    ];
    await inspector(page).getByLabel('Trace file to import').setInputFiles({ name: 'earlier.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(imported)) });
    await expect(inspector(page).getByRole('status')).toContainText('Viewing imported trace earlier.json · 2 entries');
    expect(await listedEntries(page)).toEqual(['push /imported_page', 'v3-navigation to=CustomPageConfig']);
    // The imported entries carry only their kind, names and parameters, so the first column shows
    // a dash.
    await expect(traceTable(page).locator('tbody tr td:first-child').first()).toHaveText('—');

    await inspector(page).getByRole('button', { name: 'Back to live' }).click();
    await expect(inspector(page).getByRole('status')).toContainText('Live trace');
    // The live trace goes on (the ad networks' retries): the list keeps up with it.
    await expect.poll(async () => (await appTrace(page)).length - (await listedEntries(page)).length).toBe(0);

    // Valid JSON, but an object where a list is expected. The alert names the file, and the view
    // does not leave the live trace.
    await inspector(page).getByLabel('Trace file to import').setInputFiles({ name: 'notes.json', mimeType: 'application/json', buffer: Buffer.from('{"kind":"route"}') });
    await expect(inspector(page).getByRole('alert')).toHaveText('Could not import notes.json: A trace file holds a list of entries.');
    await expect(inspector(page).getByRole('status')).toContainText('Live trace');
  });

  test('a trace file with a field of the wrong type is refused, naming the entry, and the live trace stays on view', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openInspector(page, { query: [NO_ADS] });
    await quietTrace(page);
    const live = await listedEntries(page);
    const file = inspector(page).getByLabel('Trace file to import');
    // Entries are numbered from 1 in the message: in the first file the first entry is accepted
    // and the second is named. The second file lacks the field altogether, which reads "is
    // missing" in place of a value.
    for (const [text, reason] of [
      ['[{"kind":"route","op":"push","name":"/a"},{"kind":"print","text":12345}]', 'Entry 2 (print): text is 12345; expected a string.'],
      ['[{"kind":"print"}]', 'Entry 1 (print): text is missing; expected a string.'],
    ]) {
      await file.setInputFiles({ name: 'bad.json', mimeType: 'application/json', buffer: Buffer.from(text!) });
      await expect(inspector(page).getByRole('alert')).toHaveText(`Could not import bad.json: ${reason}`);
      await expect(inspector(page).getByRole('status')).toContainText('Live trace');
      // The live trace may grow meanwhile, so only the entries listed before the import are
      // compared.
      expect((await listedEntries(page)).slice(0, live.length)).toEqual(live);
    }
    // A refused file ends in the alert and not in an uncaught error on the page.
    expect(errors).toEqual([]);

    // What the app exports is taken back whole.
    const download = page.waitForEvent('download');
    await inspector(page).getByRole('button', { name: 'Export JSON' }).click();
    const exported = await readFile(await (await download).path());
    await file.setInputFiles({ name: 'exported.json', mimeType: 'application/json', buffer: exported });
    // Counted from the file itself, because the live trace may have moved on since the export.
    const count = (JSON.parse(exported.toString('utf8')) as unknown[]).length;
    await expect(inspector(page).getByRole('status')).toContainText(`Viewing imported trace exported.json · ${count} entries`);
    // A successful import also takes away the alert left by the refused files.
    await expect(inspector(page).getByRole('alert')).toHaveCount(0);
  });

  test('a 50 MB trace imports behind a progress bar while the page answers clicks, and the list draws only the rows in view', async ({ page }, testInfo) => {
    // Has to cover writing the file as well as the import, which alone may take up to 90 seconds
    // below.
    test.setTimeout(120_000);
    const path = testInfo.outputPath('large.json');
    await writeLargeTrace(path, 282_486, 50_000_000);
    await openInspector(page, { query: [NO_ADS] });
    // A slower device, and the import lasts long enough to act during it.
    await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 2 });
    // The watching is done inside the page, where no progress value is lost between two calls from
    // the test. It must be set up before the file is chosen.
    await page.evaluate(() => {
      const seen = { values: [] as string[], changedDuringImport: false };
      (window as Window & { importSeen?: typeof seen }).importSeen = seen;
      const bar = () => document.querySelector('[role="progressbar"][aria-label="Importing trace"]');
      new MutationObserver(() => {
        const value = bar()?.getAttribute('aria-valuenow');
        // Only a repeat of the latest value is dropped, so a bar that went backwards would still
        // leave its mark in the list.
        if (value && value !== seen.values.at(-1)) seen.values.push(value);
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
      document.addEventListener('change', (event) => {
        // Choosing the file fires a change event too; the type check keeps it from counting. The
        // flag records whether the bar was still up when the checkbox changed.
        if ((event.target as HTMLInputElement).type === 'checkbox') seen.changedDuringImport = bar() !== null;
      }, true);
    });

    await inspector(page).getByLabel('Trace file to import').setInputFiles(path);
    await expect(inspector(page).getByRole('progressbar', { name: 'Importing trace' })).toBeVisible();
    // Must come after the bar is seen and before the import ends. It also shows that the page
    // handles input meanwhile.
    await inspector(page).getByRole('checkbox', { name: /^Ads \d+/ }).uncheck();
    await expect(inspector(page).getByRole('status')).toContainText('Viewing imported trace large.json · 282486 entries', { timeout: 90_000 });
    await expect(inspector(page).getByRole('progressbar', { name: 'Importing trace' })).toHaveCount(0);
    const seen = await page.evaluate(() => (window as Window & { importSeen?: { values: string[]; changedDuringImport: boolean } }).importSeen!);
    expect(seen.changedDuringImport).toBe(true);
    expect(seen.values.length).toBeGreaterThan(3);
    // Sorting a copy must change nothing, so progress never falls: 10, 40, 30 would sort to 10,
    // 30, 40 and fail. The values are turned into numbers first, as text would not compare by
    // size.
    expect(seen.values.map(Number)).toEqual(seen.values.map(Number).sort((a, b) => a - b));

    // The view starts at the end of the trace, so the last entry is listed without any scrolling.
    await expect.poll(() => listedEntries(page)).toContain('the last entry');
    // Fewer than 200 rows exist in the page for 282,486 entries. This is checked again at the top,
    // so rows that scroll out must be removed.
    expect(await traceTable(page).getByRole('row').count()).toBeLessThan(200);
    await inspector(page).getByRole('region', { name: 'Trace entries' }).evaluate((list) => list.scrollTo({ top: 0 }));
    await expect.poll(async () => (await listedEntries(page))[0]).toBe('push /first');
    expect(await traceTable(page).getByRole('row').count()).toBeLessThan(200);
  });

  test('"Clear app data" asks first, then starts the app again with nothing stored', async ({ page }) => {
    await openInspector(page, { query: [NO_ADS] });
    // Waits until the first launch is stored, so that there is something to clear.
    await expect.poll(async () => (await appDocument(page)).evaluate(() => localStorage.getItem('quillmarsh.rateApp_launches'))).toBe('1');

    await inspector(page).getByRole('button', { name: 'Clear app data…' }).click();
    const confirm = inspector(page).getByRole('dialog', { name: 'Clear app data?' });
    await expect(confirm).toBeVisible();
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(confirm).toHaveCount(0);

    await inspector(page).getByRole('button', { name: 'Clear app data…' }).click();
    // The load event belongs to the whole page, not just the app's frame, so the inspector has to
    // be awaited again afterwards.
    const reloaded = page.waitForEvent('load');
    await confirm.getByRole('button', { name: 'Clear and restart' }).click();
    await reloaded;
    await inspectorReady(page);
    // A first start again: without the clearing this start would count 2.
    await expect.poll(async () => (await appDocument(page)).evaluate(() => localStorage.getItem('quillmarsh.rateApp_launches'))).toBe('1');
  });
});

test('on a narrow screen the inspector is a bottom sheet below the full-width app, opened over it with its sections as tabs', async ({ page }) => {
  await openInspector(page, { query: [NO_ADS] });
  const frame = (await page.locator('iframe[title="App preview"]').boundingBox())!;
  const sheet = (await inspector(page).boundingBox())!;
  expect(frame.width).toBe(412);
  expect(sheet.y).toBeGreaterThanOrEqual(frame.y + frame.height);
  // The tabs exist only once the sheet is expanded.
  await expect(inspector(page).getByRole('tab')).toHaveCount(0);

  await inspector(page).getByRole('button', { name: 'Expand inspector' }).click();
  await expect(inspector(page).getByRole('tab', { name: 'Trace' })).toHaveAttribute('aria-selected', 'true');
  await expect(traceTable(page)).toBeVisible();
  await inspector(page).getByRole('tab', { name: 'Platform' }).click();
  await expect(inspector(page).getByRole('button', { name: 'Apply and reload' })).toBeVisible();
  await inspector(page).getByRole('button', { name: 'Collapse inspector' }).click();
  await expect(inspector(page).getByRole('button', { name: 'Apply and reload' })).toBeHidden();
});

test('the app without ?inspect loads none of the inspector and publishes nothing for it', async ({ page }) => {
  const scripts: string[] = [];
  // Listening starts before the app opens, so its first scripts are recorded too. Only the path is
  // kept, which leaves the query out of the name test below.
  page.on('request', (request) => void (request.resourceType() === 'script' && scripts.push(new URL(request.url()).pathname)));
  await openApp(page, { query: [NO_ADS] });
  await page.waitForLoadState('networkidle');
  expect(scripts.filter((path) => /inspect|adjustable|observable/i.test(path))).toEqual([]);
  // "in" also finds a property whose value is undefined, so the name must not be set at all.
  expect(await page.evaluate(() => 'appInspection' in window)).toBe(false);
});
