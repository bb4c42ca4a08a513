/*
 * Works the controls of the inspector, the panel beside the framed app, and checks that the app
 * inside the frame reacts to them. A test opens the inspector, sets a control, then compares two
 * sources: what the page shows and the event trace read by appTrace. The app reacts in its own
 * time, so an awaited trace entry is polled for, and checks that something did not happen come
 * after such a wait. Settings that need a reload go through the address: the test waits for the
 * new query, then for inspectorReady, and reads the fresh trace after that. Playwright locators
 * are resolved anew at each use, so they stay valid over reloads and restarts.
 */
import { expect, test, type Page } from '@playwright/test';
import { D1, NO_ADS, STATS_HOST } from './support/app';
import { TILE, TILE_PAGE, pinRandom } from './support/ads';
import { WIDE, appDocument, appFrame, appScreen, appTrace, inspector, inspectorReady, listedEntries, openInspector, traceTable } from './support/inspector';

/** A fact of the pacing card, as the inspector shows it. */
const pacingFact = (page: Page, name: string) =>
  inspector(page).locator(`dl[aria-label="Interstitial pacing"] dt:text-is("${name}") + dd`);

/** The pings that reached the configured statistics host. */
function recordConfiguredPings(page: Page): string[] {
  // Returned at once while still empty; the listener fills it later. Call this before the page
  // opens, or the ping of the start is lost.
  const pings: string[] = [];
  page.on('request', (request) => {
    // Counts browser requests to the configured host alone. A ping answered by the bench shows up
    // in the trace but adds nothing here, and the first test rests on that difference.
    if (request.url().startsWith(`${STATS_HOST}/v3/ping/`)) pings.push(request.url());
  });
  return pings;
}

/**
 * Picks the form's load and show steps out of the trace, so that other ad entries cannot disturb a
 * comparison of their order.
 */
const FORM_OPS = ['loadConsentForm', 'consentFormLoaded', 'showConsentForm', 'consentFormDismissed'];

/**
 * Counts pings in the trace whoever answers them, unlike recordConfiguredPings.
 */
const pingsSent = async (page: Page) => (await appTrace(page)).filter((e) => e.kind === 'http' && e.url.includes('/v3/ping/')).length;

test.describe('the builder\'s test bench', () => {
  test.use({ viewport: WIDE, isMobile: false });

  test('"Interstitials off" answers the next ping and switches interstitials off; "Custom JSON" is kept over a reload', async ({ page }) => {
    // Listening has to begin before openInspector, because the app pings as it starts.
    const configured = recordConfiguredPings(page);
    await openInspector(page, { query: [NO_ADS] });
    await expect(pacingFact(page, 'Remote switch')).toHaveText('on');
    expect(configured).toHaveLength(1);

    const answer = inspector(page).getByRole('combobox', { name: 'Ping answer' });
    await expect(answer).toHaveValue('configured');
    await answer.selectOption({ label: 'Interstitials off' });
    // Choosing an answer sends nothing by itself; moving the clock half an hour on makes the next
    // ping due.
    await inspector(page).getByRole('button', { name: /^Advance 30 min/ }).click();
    await expect.poll(() => pingsSent(page)).toBe(2);
    await expect(pacingFact(page, 'Remote switch')).toHaveText('off: no interstitials');
    // Two pings in the trace, still one at the host: the second was answered by the bench.
    expect(configured).toHaveLength(1);

    await answer.selectOption({ label: 'Custom JSON' });
    await inspector(page).getByRole('textbox', { name: 'Answer JSON' }).fill('{"isEnabled":true,"interstitialDelay":45000}');
    // No further ping is awaited here: the reloaded app pings as it starts, and that ping already
    // gets the stored custom answer.
    await page.reload();
    await inspectorReady(page);
    await expect(inspector(page).getByRole('combobox', { name: 'Ping answer' })).toHaveValue('custom');
    await expect(inspector(page).getByRole('textbox', { name: 'Answer JSON' })).toHaveValue('{"isEnabled":true,"interstitialDelay":45000}');
    // interstitialDelay is in milliseconds: 45000 / 1000 gives the 45 s shown.
    await expect(pacingFact(page, 'Minimum gap')).toHaveText('45 s');
    await expect(pacingFact(page, 'Remote switch')).toHaveText('on');
    // The request listener outlives the reload, so a count of 1 also covers the ping of the second
    // start.
    expect(configured).toHaveLength(1);
  });

  test('"Server error 500" makes the ping fail, and the remote settings stay as they were', async ({ page }) => {
    // The answer is set in the address, so the very first ping fails and no earlier success can
    // have changed the settings.
    await page.goto(`./?inspect&${NO_ADS}&pingAnswer=error500`);
    await inspectorReady(page);
    // Wait for the failure to be printed first. Read sooner, the facts would show their starting
    // values whether or not the failure left them alone.
    await expect.poll(async () => (await appTrace(page)).some((e) => e.kind === 'print' && e.text.startsWith('Ping failed'))).toBe(true);
    await expect(pacingFact(page, 'Remote switch')).toHaveText('on');
    await expect(pacingFact(page, 'Minimum gap')).toHaveText('2 min 0 s');
  });

  test('"Ad on next navigation" shows an interstitial on the first tile tap, below the threshold, and the decision row says why', async ({ page }) => {
    // Has to run before the app starts, so that the first-show threshold comes out the same on
    // every run. It is pinned above one navigation, so a first tap alone would show no ad.
    await pinRandom(page);
    await openInspector(page, { route: D1 });
    // Without a loaded ad the tap would have nothing to show and would open the page directly.
    await expect.poll(async () => (await appTrace(page)).some((e) => e.kind === 'ad' && e.network === 'admob' && e.op === 'loaded')).toBe(true);
    await inspector(page).getByRole('button', { name: 'Ad on next navigation' }).click();
    await expect(inspector(page).getByText('The next navigation meets the first-show threshold and the gap')).toBeVisible();

    await appScreen(page).getByRole('button', { name: TILE, exact: true }).click();
    const ad = appFrame(page).getByRole('dialog', { name: 'Interstitial ad' });
    await expect(ad.getByText('AdMob')).toBeVisible();
    // Read from the inspector's list and not from the trace, because the wording of the row is
    // what is checked.
    await expect.poll(() => listedEntries(page)).toContain(`decision: admob asked to show for ${TILE_PAGE} (threshold and gap met from the inspector)`);
    await ad.getByRole('button', { name: 'Close ad' }).click();
    // The tap is held while the ad is up; the page it asked for opens once the ad is closed.
    await expect(appScreen(page).getByRole('heading', { name: TILE })).toBeVisible();
  });

  test('an AdMob interstitial loaded more than an hour ago is not shown: the next navigation drops it, opens the page and loads a new one', async ({ page }) => {
    await pinRandom(page);
    // AdMob alone fills, and no banner refreshes while the clock moves on.
    await openInspector(page, { route: D1, query: ['fill=applovin:0', 'bannerRefresh=off'] });
    // Limited to the interstitial format, since banner entries of the same network would break up
    // the order compared below.
    const admobOps = async () => (await appTrace(page)).flatMap((e) => (e.kind === 'ad' && e.network === 'admob' && e.format === 'interstitial' ? [e.op] : []));
    await expect.poll(admobOps).toContain('loaded');
    const provider = inspector(page).getByRole('region', { name: 'AdMob', exact: true });
    // The expiry is shown once an ad is loaded; the same text at the end of the test proves the
    // replacement is fresh.
    await expect(provider.getByText(/^expires at /)).toBeVisible();

    // An hour and a half on, in steps that keep the AppLovin retries few.
    for (const _step of [1, 2, 3]) await inspector(page).getByRole('button', { name: /^Advance 30 min/ }).click();
    // Three steps of 30 min make 90 min, past the one-hour limit. The card reports the expiry
    // before any navigation, but the ad is dropped only when one asks for it.
    await expect(provider.getByText('expired: reloads when asked')).toBeVisible();
    await inspector(page).getByRole('button', { name: 'Ad on next navigation' }).click();
    await appScreen(page).getByRole('button', { name: TILE, exact: true }).click();
    await expect(appScreen(page).getByRole('heading', { name: TILE })).toBeVisible();
    // Checked after the page's heading is visible: by then the navigation is through, so a count
    // of 0 is no longer just an ad that has yet to appear.
    await expect(appFrame(page).getByRole('dialog', { name: 'Interstitial ad' })).toHaveCount(0);
    // The last three entries alone matter, as the first load comes before them. Polled because the
    // new load ends some time after the page has opened.
    await expect.poll(async () => (await admobOps()).slice(-3)).toEqual(['dispose', 'load', 'loaded']);
    expect(await admobOps()).not.toContain('show');
    await expect(provider.getByText(/^expires at /)).toBeVisible();
  });

  test('"Show consent form" brings up the consent service\'s form, and its choice makes the status obtained', async ({ page }) => {
    await openInspector(page, { query: [NO_ADS] });
    await inspector(page).getByRole('button', { name: 'Show consent form' }).click();
    const form = appFrame(page).getByRole('dialog', { name: 'Consent form' });
    // Names match as substrings without regard to case, so "Consent" would also find "Do not
    // consent"; exact keeps the two buttons apart.
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(form).toHaveCount(0);
    // The start's consent step loaded the form too, and left it unshown: the status needs none.
    const ops = (await appTrace(page)).flatMap((e) => (e.kind === 'ad' && FORM_OPS.includes(e.op) ? [e.op] : []));
    // The first pair comes from the start, the other four from the button: the form is loaded
    // again and not reused. A second show or a double dismissal would lengthen the list and fail.
    expect(ops).toEqual(['loadConsentForm', 'consentFormLoaded', 'loadConsentForm', 'consentFormLoaded', 'showConsentForm', 'consentFormDismissed']);
    expect((await appTrace(page)).findLast((e) => e.kind === 'ad' && e.op === 'consentFormDismissed')).toMatchObject({ status: 'obtained' });
  });

  test('"Show rate dialog" restarts the app with the rate prompt due, and the prompt shows its dialog', async ({ page }) => {
    await openInspector(page, { query: [NO_ADS] });
    await inspector(page).getByRole('button', { name: 'Show rate dialog' }).click();
    await expect(appFrame(page).getByRole('dialog', { name: 'Rate app' })).toBeVisible();
    await appFrame(page).getByRole('button', { name: 'NO THANKS' }).click();
    await expect(appFrame(page).getByRole('dialog', { name: 'Rate app' })).toHaveCount(0);
    // Read inside the frame and polled, as the dialog may be gone before the value is written.
    // localStorage holds strings, hence 'true' in quotes.
    await expect.poll(async () => (await appDocument(page)).evaluate(() => localStorage.getItem('quillmarsh.rateApp_doNotOpenAgain'))).toBe('true');
  });

  test('"Stored values" lists the rate prompt\'s keys; an edit and a removal are saved, and the app restarts with them', async ({ page }) => {
    await openInspector(page, { query: [NO_ADS] });
    const card = inspector(page).getByRole('region', { name: 'Stored values' });
    await expect(card.getByRole('textbox', { name: 'rateApp_launches' })).toHaveValue('1');
    // This waits for the three boxes to be there; evaluateAll below reads once and would accept a
    // half-drawn card as it stands.
    await expect(card.getByRole('textbox')).toHaveCount(3);
    // Takes each box's label text in document order, so both the names and their order are fixed.
    expect(await card.getByRole('textbox').evaluateAll((boxes) => boxes.map((box) => (box as HTMLInputElement).labels?.[0]?.textContent))).toEqual([
      'rateApp_doNotOpenAgain',
      'rateApp_launches',
      'rateApp_minimumDate',
    ]);

    // Neither an integer nor true or false: saving is refused with an alert that names the key and
    // the value, and the card stays open for the next edit.
    await card.getByRole('textbox', { name: 'rateApp_minimumDate' }).fill('soon');
    await card.getByRole('button', { name: 'Save and restart' }).click();
    await expect(card.getByRole('alert')).toHaveText('storedValueEdits(): rateApp_minimumDate is "soon"; expected an integer, true or false');

    // An integer, so this one passes the check. The edit and the removal below are saved together
    // by one press.
    await card.getByRole('textbox', { name: 'rateApp_minimumDate' }).fill('1');
    await card.getByRole('button', { name: 'Remove rateApp_launches' }).click();
    await card.getByRole('button', { name: 'Save and restart' }).click();
    // The restarted app finds the prompt due at once, and counts its launch from nothing.
    await expect(appFrame(page).getByRole('dialog', { name: 'Rate app' })).toBeVisible();
    // The restart replaces the running app, so the inspector must be ready again before its card
    // is read.
    await inspectorReady(page);
    await expect(inspector(page).getByRole('region', { name: 'Stored values' }).getByRole('textbox', { name: 'rateApp_launches' })).toHaveValue('1');
  });

  test('a ping row shows its status and time; an unanswered one its time-out, marked as failed', async ({ page }) => {
    // Installed before the page opens, so that the app's timers run on this clock and runFor can
    // fire the time-out without half a minute of real waiting.
    await page.clock.install();
    await openInspector(page, { query: [NO_ADS] });
    // Leaves the rows that report a result; the arrow is part of their text, as the patterns below
    // show.
    await inspector(page).getByLabel('Search entries').fill('← GET');
    const results = traceTable(page).locator('tbody tr[data-category="statistics"]');
    await expect(results).toHaveCount(1);
    // nth counts from 0, so this is the third cell. The duration varies from run to run and is
    // matched as digits only.
    await expect(results.first().locator('td').nth(2)).toHaveText(new RegExp(`^200 in \\d+ ms ← GET ${STATS_HOST}/v3/ping/\\?`));

    await inspector(page).getByRole('combobox', { name: 'Ping answer' }).selectOption({ label: 'No answer' });
    // Makes the second ping due. With "No answer" it stays open until its own time-out ends it.
    await inspector(page).getByRole('button', { name: /^Advance 30 min/ }).click();
    // The 30-second bound, on the clock the page runs on (a busy machine may add a millisecond).
    await page.clock.runFor(30_000);
    await expect(results).toHaveCount(2);
    // 30\d{3} accepts 30000 to 30999 ms: the full bound with a little slack, but nothing shorter.
    await expect(results.nth(1).locator('td').nth(2)).toHaveText(new RegExp(`^✕failed: time-out in 30\\d{3} ms ← GET ${STATS_HOST}/v3/ping/\\?`));
  });

  test('a tablet preset resizes the framed app, which lays out for it, upright and on its side, and a reload keeps it', async ({ page }) => {
    await openInspector(page, { query: [NO_ADS] });
    // Evaluated in the frame's document, where innerWidth and innerHeight are those of the device
    // preset and not of the browser window.
    const viewport = async () => (await appDocument(page)).evaluate(() => [innerWidth, innerHeight]);
    // Measured inside the frame, in the app's own pixels (the stage scales the frame down).
    const dashboardWidth = () => appScreen(page).getByRole('region', { name: 'Dashboard page' }).evaluate((region) => region.getBoundingClientRect().width);
    // boundingBox gives null for an element that is not visible; the frame is visible throughout
    // this test. Its numbers are outer pixels, after scaling.
    const frameBox = async () => (await page.locator('iframe[title="App preview"]').boundingBox())!;
    // Taken before the preset changes, as the phone layout is gone afterwards.
    const phoneWidth = await dashboardWidth();
    const device = inspector(page).getByRole('combobox', { name: 'Device' });
    await expect(device).toHaveValue('phone');

    await device.selectOption({ label: 'Tablet 800 × 1280' });
    await expect.poll(viewport).toEqual([800, 1280]);
    const frame = await frameBox();
    // Scaling must keep the shape: 1280 / 800 = 1.6, and a precision of 2 allows a difference
    // below 0.005.
    expect(frame.height / frame.width).toBeCloseTo(1280 / 800, 2);
    expect(frame.height).toBeLessThanOrEqual(WIDE.height);
    expect(phoneWidth).toBe(412);
    // The app fills the tablet's width instead of keeping the phone's 412 pixels in a wider frame.
    expect(await dashboardWidth()).toBe(800);

    await device.selectOption({ label: 'Tablet 800 × 1280 landscape' });
    await expect.poll(viewport).toEqual([1280, 800]);
    const side = await frameBox();
    expect(side.width / side.height).toBeCloseTo(1280 / 800, 2);
    // The frame's right edge may touch the inspector's left edge but not run under it, which the
    // wider landscape shape could cause.
    expect(side.x + side.width).toBeLessThanOrEqual((await inspector(page).boundingBox())!.x);
    expect(await dashboardWidth()).toBe(1280);

    // On its side the device leaves the inspector room for its sections as tabs.
    await page.reload();
    await inspectorReady(page);
    await inspector(page).getByRole('tab', { name: 'Platform' }).click();
    // Compares the option's value, not its label, after the reload has restored it.
    await expect(inspector(page).getByRole('combobox', { name: 'Device' })).toHaveValue('tabletLandscape');
    expect(await viewport()).toEqual([1280, 800]);
  });

  test('the trace list follows new entries, also a burst after time travel; scrolled up, it stays and offers "N new"', async ({ page }) => {
    await openInspector(page, { query: [NO_ADS] });
    const entries = inspector(page).getByRole('region', { name: 'Trace entries' });
    // What is left below the visible part, in pixels. scrollTop can be fractional while the two
    // heights are rounded, so less than 2 counts as the end.
    const atEnd = () => entries.evaluate((list) => list.scrollHeight - list.scrollTop - list.clientHeight < 2);
    const count = async () => (await appTrace(page)).length;
    await expect.poll(atEnd).toBe(true);

    await inspector(page).getByRole('button', { name: /^Advance 1 day/ }).click();
    // Wait until the burst is in the trace; asked earlier, the list could still be at its old end
    // and pass without having followed anything.
    await expect.poll(async () => (await count()) > 60).toBe(true);
    await expect.poll(atEnd).toBe(true);

    // Stands for a reader who scrolled up to older entries; from here on new ones must not move
    // the list.
    await entries.evaluate((list) => (list.scrollTop = 0));
    // Taken before the clock moves, so that a greater count proves entries arrived while the list
    // was scrolled up.
    const before = await count();
    await inspector(page).getByRole('button', { name: /^Advance 30 min/ }).click();
    await expect.poll(async () => (await count()) > before).toBe(true);
    const unseen = inspector(page).getByRole('button', { name: /^\d+ new$/ });
    await expect(unseen).toBeVisible();
    // Read once the button is visible, when the new entries have already been noticed.
    expect(await entries.evaluate((list) => list.scrollTop)).toBe(0);
    await unseen.click();
    await expect(unseen).toHaveCount(0);
    await expect.poll(atEnd).toBe(true);
  });

  test('"Fill without consent" set to none with consent required, applied, marks the loads made while the form is up and none of them fills', async ({ page }) => {
    await openInspector(page);
    await inspector(page).getByRole('combobox', { name: 'Consent status' }).selectOption({ label: 'required' });
    await inspector(page).getByRole('combobox', { name: 'Fill without consent' }).selectOption({ label: 'none' });
    await inspector(page).getByRole('button', { name: 'Apply and reload' }).click();
    // The pattern ends the address there, so it carries the two changed settings and nothing else
    // after them.
    await page.waitForURL(/\?inspect&consent=required&consentFill=none$/);
    await inspectorReady(page);
    await expect(inspector(page).getByRole('combobox', { name: 'Fill without consent' })).toHaveValue('none');
    await expect(inspector(page).getByRole('combobox', { name: 'Consent status' })).toHaveValue('required');
    // find gives undefined until a load has failed, and the poll goes on meanwhile. The form is
    // still unanswered at this point.
    await expect
      .poll(async () => (await appTrace(page)).find((e) => e.kind === 'ad' && e.network === 'admob' && e.op === 'loadFailed'))
      .toMatchObject({ format: 'interstitial', code: 3 });
    const admob = (await appTrace(page)).flatMap((e) => (e.kind === 'ad' && e.network === 'admob' ? [e] : []));
    expect(admob.find((e) => e.op === 'load')).toMatchObject({ withoutConsent: true });
    // Interstitials, banners and native ads report a fill under different names, so all three are
    // looked for.
    expect(admob.some((e) => e.op === 'loaded' || e.op === 'banner.loaded' || e.op === 'native.loaded')).toBe(false);
  });

  // op is the trace entry that proves the failure took place; ads tells whether the start goes on
  // to load ads after it. Of the three, the deletion failure alone stops the ads before they are
  // initialized.
  for (const { failure, op, ads } of [
    { failure: 'update error', op: 'consentInfoUpdateFailed', ads: true },
    { failure: 'form unavailable', op: 'consentFormLoadFailed', ads: true },
    { failure: 'deletion failure', op: 'deleteOutdatedConsentStringFailed', ads: false },
  ]) {
    test(`"Consent service failure" set to ${failure} with consent required, applied: no consent form, and ${ads ? 'the ads load all the same' : 'no ads, one error report'}`, async ({ page }) => {
      await openInspector(page);
      await inspector(page).getByRole('combobox', { name: 'Consent status' }).selectOption({ label: 'required' });
      await inspector(page).getByRole('combobox', { name: 'Consent service failure' }).selectOption({ label: failure });
      await inspector(page).getByRole('button', { name: 'Apply and reload' }).click();
      await page.waitForURL(/\?inspect&consent=required&consentError=\w+$/);
      await inspectorReady(page);
      // The table holds labels, while the box reports option values, so any of the three values is
      // accepted here.
      await expect(inspector(page).getByRole('combobox', { name: 'Consent service failure' })).toHaveValue(/^(update|form|deletion)$/);
      await expect.poll(async () => (await appTrace(page)).some((e) => e.kind === 'ad' && e.op === op)).toBe(true);
      if (ads) {
        await expect.poll(async () => (await appTrace(page)).some((e) => e.kind === 'ad' && e.network === 'admob' && e.op === 'loaded')).toBe(true);
      } else {
        // The exception is caught and reported under this key, with the failed call named in its
        // text.
        await expect
          .poll(async () => (await appTrace(page)).find((e) => e.kind === 'capture'))
          .toMatchObject({ entries: { 'Exception in ads initialization: ': expect.stringContaining('deleteOutdatedConsentString()') } });
        await expect(appScreen(page).getByRole('region', { name: 'Dashboard page' })).toBeVisible();
        // Read after the report and the dashboard are there, so the start has got past the point
        // of failure. Initializing, interstitial loads and banner loads must all be absent.
        expect((await appTrace(page)).some((e) => e.kind === 'ad' && (e.op === 'initialize' || e.op === 'load' || e.op === 'banner.load'))).toBe(false);
      }
      // The trace would reveal a form that came and went; the dialog count below covers one still
      // on screen.
      expect((await appTrace(page)).some((e) => e.kind === 'ad' && e.op === 'showConsentForm')).toBe(false);
      await expect(appFrame(page).getByRole('dialog', { name: 'Consent form' })).toHaveCount(0);
    });
  }

  test('"AdMob banner refresh" set to 45 s, applied: two minutes on, the banner has refreshed twice, each a new impression logged', async ({ page }) => {
    await openInspector(page);
    await inspector(page).getByRole('textbox', { name: 'AdMob banner refresh, s' }).fill('45');
    await inspector(page).getByRole('button', { name: 'Apply and reload' }).click();
    await page.waitForURL(/\?inspect&bannerRefresh=45$/);
    await inspectorReady(page);
    const impressions = async () => (await appTrace(page)).flatMap((e) => (e.kind === 'ad' && e.network === 'admob' && e.op === 'banner.impression' ? [e] : []));
    const logged = async () => (await appTrace(page)).flatMap((e) => (e.kind === 'analytics' && e.name === 'v3-imp-banner-ad' ? [e.params] : []));
    // The first impression must be in before the clock moves, because the refreshes are counted
    // from it.
    await expect.poll(async () => (await impressions()).length).toBe(1);

    await inspector(page).getByRole('button', { name: /^Advance 2 min/ }).click();
    // Two minutes are 120 s: refreshes fall at 45 s and 90 s, and the next would be due at 135 s.
    // The first impression has no refresh number.
    await expect.poll(async () => (await impressions()).map((e) => e.refresh)).toEqual([undefined, 1, 2]);
    expect(await logged()).toEqual(Array(3).fill({ name: 'adMobBanner' }));
    await expect(appScreen(page).getByRole('button', { name: 'AdMob banner ad' })).toBeVisible();
    await expect.poll(() => listedEntries(page)).toContainEqual(expect.stringMatching(/^banner\.impression unitId=\S+ refresh=2$/));
  });

  test('the loads made before consent are marked "Made without consent" in the trace table, and only those', async ({ page }) => {
    await openInspector(page, { query: ['consent=required'] });
    // The form is left unanswered for the whole test, so loads go on without consent.
    await expect(appFrame(page).getByRole('dialog', { name: 'Consent form' })).toBeVisible();
    await inspector(page).getByLabel('Search entries').fill('load');
    const marks = traceTable(page).getByRole('note', { name: 'Made without consent' });
    await expect(marks.first()).toBeVisible();
    await expect(marks.first()).toHaveText('no consent');
    const marked = (await appTrace(page)).filter((e) => e.kind === 'ad' && e.withoutConsent === true).length;
    // Guards the comparison below, which would also hold with no marks on either side.
    expect(marked).toBeGreaterThan(0);
    // The counts agree only if the search for "load" lets through every marked entry, so a marked
    // entry without that word would fail here.
    await expect(marks).toHaveCount(marked);
    // Each mark sits on the row of a request the trace marks.
    const markedRows = traceTable(page).locator('tbody tr').filter({ has: page.getByRole('note', { name: 'Made without consent' }) });
    const texts = await markedRows.locator('td:nth-child(3)').allInnerTexts();
    expect(texts).toHaveLength(marked);
    for (const text of texts) expect(text).toContain('withoutConsent=true');
  });

  test('"AdMob load error" set to network, applied, fails AdMob\'s loads with its code 2 and leaves the others to fill', async ({ page }) => {
    await openInspector(page);
    await inspector(page).getByRole('combobox', { name: 'AdMob load error' }).selectOption({ label: 'network' });
    await inspector(page).getByRole('button', { name: 'Apply and reload' }).click();
    await page.waitForURL(/\?inspect&loadError=admob:network$/);
    await inspectorReady(page);
    // The code tells this failure from the one without consent above, which carries 3.
    await expect
      .poll(async () => (await appTrace(page)).find((e) => e.kind === 'ad' && e.network === 'admob' && e.op === 'loadFailed'))
      .toMatchObject({ format: 'interstitial', code: 2 });
    // The error names one network, so AppLovin's load must still succeed.
    await expect.poll(async () => (await appTrace(page)).some((e) => e.kind === 'ad' && e.network === 'applovin' && e.op === 'loaded')).toBe(true);
  });
});
