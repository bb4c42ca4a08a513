import { expect, test, type Page } from '@playwright/test';
import { NO_ADS, STATS_HOST } from './support/app';
import { WIDE, appTrace, inspector, inspectorReady, openInspector } from './support/inspector';

/** A fact of the pacing card, as the inspector shows it. */
const pacingFact = (page: Page, name: string) =>
  inspector(page).locator(`dl[aria-label="Interstitial pacing"] dt:text-is("${name}") + dd`);

/** The pings that reached the configured statistics host. */
function recordConfiguredPings(page: Page): string[] {
  const pings: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${STATS_HOST}/v3/ping/`)) pings.push(request.url());
  });
  return pings;
}

const pingsSent = async (page: Page) => (await appTrace(page)).filter((e) => e.kind === 'http' && e.url.includes('/v3/ping/')).length;

test.describe('the builder\'s test bench', () => {
  test.use({ viewport: WIDE, isMobile: false });

  test('"Interstitials off" answers the next ping and switches interstitials off; "Custom JSON" is kept over a reload', async ({ page }) => {
    const configured = recordConfiguredPings(page);
    await openInspector(page, { query: [NO_ADS] });
    await expect(pacingFact(page, 'Remote switch')).toHaveText('on');
    expect(configured).toHaveLength(1);

    const answer = inspector(page).getByRole('combobox', { name: 'Ping answer' });
    await expect(answer).toHaveValue('configured');
    await answer.selectOption({ label: 'Interstitials off' });
    await inspector(page).getByRole('button', { name: /^Advance 30 min/ }).click();
    await expect.poll(() => pingsSent(page)).toBe(2);
    await expect(pacingFact(page, 'Remote switch')).toHaveText('off: no interstitials');
    expect(configured).toHaveLength(1);

    await answer.selectOption({ label: 'Custom JSON' });
    await inspector(page).getByRole('textbox', { name: 'Answer JSON' }).fill('{"isEnabled":true,"interstitialDelay":45000}');
    await page.reload();
    await inspectorReady(page);
    await expect(inspector(page).getByRole('combobox', { name: 'Ping answer' })).toHaveValue('custom');
    await expect(inspector(page).getByRole('textbox', { name: 'Answer JSON' })).toHaveValue('{"isEnabled":true,"interstitialDelay":45000}');
    await expect(pacingFact(page, 'Minimum gap')).toHaveText('45 s');
    await expect(pacingFact(page, 'Remote switch')).toHaveText('on');
    expect(configured).toHaveLength(1);
  });

  test('"Server error 500" makes the ping fail, and the remote settings stay as they were', async ({ page }) => {
    await page.goto(`./?inspect&${NO_ADS}&pingAnswer=error500`);
    await inspectorReady(page);
    await expect.poll(async () => (await appTrace(page)).some((e) => e.kind === 'print' && e.text.startsWith('Ping failed'))).toBe(true);
    await expect(pacingFact(page, 'Remote switch')).toHaveText('on');
    await expect(pacingFact(page, 'Minimum gap')).toHaveText('2 min 0 s');
  });
});
