import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type * as Axe from 'axe-core';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Where the app draws text in the configuration's colours: title bars, tiles, the drawer, About. */
const CONFIGURED_COLOURS = '.title-bar__title, .link-tile__title, .dashboard-button, .app-drawer, .about';
/** Where an ad network draws its banner: its content is the network's. */
const BANNER_VIEWS = '.banner-view';

/** One element that breaks one axe rule. */
export interface AxeFinding {
  readonly rule: string;
  readonly target: string;
  readonly summary: string;
  /** Whether the element's colours are the configuration's. */
  readonly configured: boolean;
  /** Whether the element is part of a network's banner. */
  readonly inBanner: boolean;
  /** For a contrast finding: "#ffffff on #f8bf32". */
  readonly colours: string | undefined;
}

/** Runs axe on the page and every frame in it (the web view's document too). */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  for (const frame of page.frames()) await frame.evaluate(AXE_SOURCE);
  return page.evaluate(async ([configured, banners]) => {
    const axe = (window as unknown as { axe: typeof Axe }).axe;
    const { violations } = await axe.run(document, { elementRef: true, resultTypes: ['violations'] });
    return violations.flatMap((rule) =>
      rule.nodes.map((node) => {
        const data = node.any.find((check) => check.id === 'color-contrast')?.data as { fgColor?: string; bgColor?: string } | undefined;
        return {
          rule: rule.id,
          target: node.target.join(' >> '),
          summary: node.failureSummary ?? '',
          configured: node.element?.closest(configured) != null,
          inBanner: node.element?.closest(banners) != null,
          colours: data?.fgColor ? `${data.fgColor} on ${data.bgColor}` : undefined,
        };
      }),
    );
  }, [CONFIGURED_COLOURS, BANNER_VIEWS]);
}
