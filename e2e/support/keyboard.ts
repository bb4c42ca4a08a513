import type { Locator, Page } from '@playwright/test';

/** Whether `target` has the keyboard focus (inside a frame: its document has it too). */
export function hasFocus(target: Locator): Promise<boolean> {
  return target.evaluate((el) => el.ownerDocument.activeElement === el && el.ownerDocument.hasFocus());
}

/** Presses Tab (Shift+Tab backwards) until `target` has the focus; fails after `limit` presses. */
export async function tabTo(page: Page, target: Locator, { backwards = false, limit = 80 } = {}): Promise<void> {
  for (let presses = 0; presses <= limit; presses++) {
    if (await hasFocus(target)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`${limit} presses of ${backwards ? 'Shift+Tab' : 'Tab'} did not reach ${target}`);
}

/** Where the focus is: inside the screen on display, and the element's accessible label or text. */
export function focusedElement(page: Page): Promise<{ onTopScreen: boolean; tag: string; name: string }> {
  return page.evaluate(() => {
    const active = document.activeElement;
    return {
      onTopScreen: active !== null && active !== document.body && active.closest('.route-layer:not([hidden])') !== null,
      tag: active?.tagName.toLowerCase() ?? '',
      name: active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '',
    };
  });
}
