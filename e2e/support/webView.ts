import { expect, type Page } from '@playwright/test';

export const ERROR_PAGE = 'assets/app_sys_tavrino_error_page.html';
export const ERROR_HEADING = 'This page could not be loaded';

/** The web view page on display (hidden screens below it are not in the accessibility tree). */
export const webViewPage = (page: Page) => page.getByRole('region', { name: 'Web view page' });
export const iframe = (page: Page) => webViewPage(page).locator('iframe');
export const frame = (page: Page) => webViewPage(page).frameLocator('iframe');
export const frameUrl = (page: Page) => iframe(page).evaluate((f: HTMLIFrameElement) => f.contentWindow!.location.href);

/** The web view shows the document whose address ends in `fileUrlEnd`, with this first heading. */
export async function expectDocument(page: Page, fileUrlEnd: string, heading: string) {
  await expect(frame(page).getByRole('heading', { level: 1 })).toHaveText(heading);
  await expect.poll(() => frameUrl(page)).toMatch(new RegExp(`/${fileUrlEnd.replaceAll('.', '\\.')}$`));
}

/** Adds a link to the frame's document (for files that do not exist among the assets). */
export async function addLink(page: Page, href: string, text: string) {
  await iframe(page).evaluate(
    (f: HTMLIFrameElement, [href, text]) => {
      const doc = f.contentDocument!;
      const link = doc.createElement('a');
      link.href = href;
      link.textContent = text;
      doc.querySelector('main')!.prepend(link);
    },
    [href, text],
  );
}
