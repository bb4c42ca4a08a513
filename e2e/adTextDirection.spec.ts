/*
 * Checks how the ads' texts are laid out when the app runs in an Arabic locale. One helper walks
 * the text nodes under an element and reports each one's computed direction and, for a closing
 * full stop or colon, whether the mark lies right of the character before it. A second helper
 * turns that report into expectations, and the tests apply it to the native ad, the interstitial,
 * the consent form and the banner.
 */
import { expect, test, type Locator } from '@playwright/test';
import { consentForm, interstitial, openD1ForAds, passThreshold, tapTile } from './support/ads';
import { openApp, topScreen } from './support/app';

// The ad networks' texts are English whatever the app's language: in a right-to-left layout each
// must still read left to right, its full stop at its end, while the app's own texts follow the page.
test.use({ locale: 'ar-EG' });

interface LaidOutText {
  readonly text: string;
  readonly direction: string;
  /** For a text ending in "." or ":", whether that mark lies after the character before it. */
  readonly markAtEnd?: boolean;
}

/** Every text inside `root`: the direction its element lays it out in, and where its final mark is. */
function textsIn(root: Locator): Promise<LaidOutText[]> {
  return root.evaluate((element) => {
    const texts: LaidOutText[] = [];
    const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Only the end is trimmed: the offsets below count from the start of the node, and cutting
      // leading space here would make them point at the wrong characters.
      const text = node.textContent!.trimEnd();
      if (!text.trim()) continue;
      const direction = getComputedStyle(node.parentElement!).direction;
      if (!/[.:]$/.test(text)) {
        texts.push({ text: text.trim(), direction });
        continue;
      }
      const box = (from: number) => {
        const range = element.ownerDocument.createRange();
        range.setStart(node, from);
        range.setEnd(node, from + 1);
        return range.getBoundingClientRect();
      };
      const [before, mark] = [box(text.length - 2), box(text.length - 1)];
      // In a right-to-left layout the closing mark of an English sentence moves to its left end.
      // Half a pixel is allowed for rounding: with the letter ending at 100, a mark starting at
      // 99.5 passes and one starting at 20 fails.
      texts.push({ text: text.trim(), direction, markAtEnd: mark.left >= before.right - 0.5 });
    }
    return texts;
  });
}

async function expectLeftToRight(root: Locator, endingInAMark: readonly string[]) {
  const texts = await textsIn(root);
  // An element without text would otherwise pass both filters whenever no marked text is expected,
  // as with the banner.
  expect(texts.length).toBeGreaterThan(0);
  expect(texts.filter((t) => t.direction !== 'ltr')).toEqual([]);
  // Compares the full list in document order, so a sentence that is missing, added or moved fails
  // as well as one whose mark is misplaced.
  expect(texts.filter((t) => t.markAtEnd !== undefined)).toEqual(endingInAMark.map((text) => ({ text, direction: 'ltr', markAtEnd: true })));
}

test('the native ad reads left to right in a right-to-left app; the title bar stays right to left', async ({ page }) => {
  await openD1ForAds(page);
  const ad = topScreen(page).getByRole('region', { name: 'Advertisement' }).locator('.tavrino-native-ad');
  await expect(ad.getByText('Test Ad: Road Trip Planner')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expectLeftToRight(ad, ['Plan routes, compare coaches and book seats in a few taps. This is a test ad from the simulated AdMob network.']);
  const title = topScreen(page).getByRole('heading', { level: 1 });
  // The app's own title must stay right to left, which shows that the direction was changed for
  // the ad and not for the page as a whole.
  expect(await title.evaluate((h) => getComputedStyle(h).direction)).toBe('rtl');
});

test('the interstitial reads left to right in a right-to-left app', async ({ page }) => {
  await openD1ForAds(page);
  await passThreshold(page);
  await tapTile(page);
  await expect(interstitial(page)).toBeVisible();
  await expectLeftToRight(interstitial(page), ['A test creative of the simulated network. Close it to go on to your page.']);
});

test('the banner and the consent form read left to right in a right-to-left app', async ({ page }) => {
  await openApp(page, { query: ['consent=required'] });
  await expect(consentForm(page)).toBeVisible();
  await expectLeftToRight(consentForm(page), [
    'The app and its advertising partners would like to use your data for:',
    'Either choice is kept for this session of the simulated network.',
  ]);
  await consentForm(page).getByRole('button', { name: 'Consent', exact: true }).click();
  const banner = topScreen(page).getByRole('button', { name: 'AdMob banner ad' });
  await expect(banner).toBeVisible();
  // The empty list means that no text in the banner may end in a full stop or colon.
  await expectLeftToRight(banner, []);
});
