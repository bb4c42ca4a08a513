import { expect, type Frame, type Locator, type Page } from '@playwright/test';

export const ERROR_PAGE = 'assets/app_sys_tavrino_error_page.html';
export const ERROR_HEADING = 'This page could not be loaded';

/** The web view page on display (hidden screens below it are not in the accessibility tree). */
export const webViewPage = (page: Page) => page.getByRole('region', { name: 'Web view page' });
export const iframe = (page: Page) => webViewPage(page).locator('iframe');
export const frame = (page: Page) => webViewContent(webViewPage(page));
export const frameUrl = async (page: Page) => documentUrl(await contentFrame(iframe(page)));

/** The page shown by the web view in `scope`: its frame holds the web view's host document, which frames the page. */
export const webViewContent = (scope: Page | Locator) => scope.frameLocator('iframe').first().frameLocator('iframe').first();

/**
 * The document in an <iframe> element, reached through the browser: the web view's is of another
 * origin. For the web view's frame, the page its host document shows.
 */
export async function contentFrame(element: Locator): Promise<Frame> {
  const frame = await (await element.elementHandle())?.contentFrame();
  if (!frame) throw new Error('The frame shows no document');
  if (!new URL(frame.url()).pathname.endsWith('/web_view_host.html')) return frame;
  for (let attempt = 1; attempt <= 50; attempt++) {
    const shown = frame.childFrames()[0];
    if (shown) return shown;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('The web view shows no document');
}

/**
 * The address of the document in a web view's frame: the one it was written under (its base), with
 * its fragment. The web view replaces the frame's document as it writes a page; a read that meets
 * the old document going reads the new one.
 */
export async function documentUrl(frame: Frame): Promise<string> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await frame.evaluate(() => document.baseURI.split('#')[0] + location.hash);
    } catch (error) {
      if (attempt === 20 || !/Execution context was destroyed/.test(String(error))) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/** The web view shows the document whose address ends in `fileUrlEnd`, with this first heading. */
export async function expectDocument(page: Page, fileUrlEnd: string, heading: string) {
  await expect(frame(page).getByRole('heading', { level: 1 })).toHaveText(heading);
  await expect.poll(() => frameUrl(page)).toMatch(new RegExp(`/${fileUrlEnd.replaceAll('.', '\\.')}$`));
}

/** Adds a link to the frame's document (for files that do not exist among the assets). */
export async function addLink(page: Page, href: string, text: string) {
  await (await contentFrame(iframe(page))).evaluate(
    ([href, text]) => {
      const doc = document;
      const link = doc.createElement('a');
      link.href = href;
      link.textContent = text;
      doc.querySelector('main')!.prepend(link);
    },
    [href, text],
  );
}
