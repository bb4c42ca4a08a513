// The contrast warnings on this app's own colours: each case changes one configured colour or
// style and expects exactly the warnings that change adds.
import { describe, expect, it } from 'vitest';
import type { AppConfig, DashboardPageConfig } from '../core/config/types';
import { contrastWarnings, validateAppConfig } from '../core/config/validate';
import { buildAppConfig } from './appConfig';

/**
 * Strips readonly at every depth and leaves primitives as they are. The conditional distributes
 * over unions, so a component stays a union that a check on its kind can narrow, as the link
 * helper below does.
 */
type DeepMutable<T> = T extends object ? { -readonly [K in keyof T]: DeepMutable<T[K]> } : T;
type MutableConfig = DeepMutable<AppConfig>;

/**
 * Written out in full because the expected warnings quote them. They must match the routes of D0,
 * D1 and the first custom page row, or the lookups below find nothing.
 */
const D0 = '/dashboard_1712564710_f2ca6915c0';
const D1 = '/dashboard_1712565295_6f027c1c72';
const PAGE_1 = '/custompage_1717058727_966f675dda';

/**
 * Says yes to any path, so validation results do not depend on image files being present.
 */
const everyAssetExists = () => true;

/**
 * Clones before changing, because the built configuration shares module-level objects such as
 * icons; an edit in place would leak into later cases. structuredClone throws on functions, so the
 * configuration has to stay plain data.
 */
function broken(change: (config: MutableConfig) => void): AppConfig {
  const config = structuredClone(buildAppConfig()) as MutableConfig;
  change(config);
  return config as AppConfig;
}

/**
 * The ! only quiets the compiler: an unknown route yields undefined, and the case then fails on
 * its first property access.
 */
const entry = (config: MutableConfig, route: string) => config.pages.find((e) => e.page.route === route)!;
const dashboard = (config: MutableConfig, route: string) => entry(config, route).page as DeepMutable<DashboardPageConfig>;

describe('contrastWarnings', () => {
  // Baseline of the unchanged configuration, computed once while the cases are being collected.
  const own = contrastWarnings(buildAppConfig());
  const titleBar = (c: MutableConfig, route: string) => dashboard(c, route).theme!.titleBar!;
  const link = (c: MutableConfig) => {
    // The button lives in page 1's entry under D1's route, not in D1's entry.
    const button = entry(c, PAGE_1).components[D1];
    if (button.kind !== 'PageLinkButtonConfig') throw new Error('the link button of page 1 on D1');
    return button;
  };

  // In the first case 3.93 lies between the two limits, 3 and 4.5, so the font weight alone
  // decides whether a warning appears.
  it.each<[string, (config: MutableConfig) => void, string[]]>([
    [
      'a bold title bar title that large text allows, once it is regular',
      (c) => (titleBar(c, D1).titleStyle.fontWeight = 400),
      [`Title bar title on 1 page (${D1}): #f1f1f1 on #977202 has contrast 3.93:1, below the 4.5:1 its size needs`],
    ],
    [
      'a dark main colour on About',
      (c) => (c.theme.colorScheme.accent = 0xff333333),
      [
        'Title bar title on 1 page (/about): #0b0b0b on #333333 has contrast 1.55:1, below the 4.5:1 its size needs',
        'About app name on 1 page (/about): #333333 on #1d1f1f has contrast 1.31:1, below the 3:1 its size needs',
        "About developer's page button on 1 page (/about): #333333 on #232424 has contrast 1.23:1, below the 4.5:1 its size needs",
      ],
    ],
    [
      'dark text on the dark background of the drawer and About',
      (c) => (c.theme.colorScheme.onBackground = 0xff303030),
      [
        `Drawer item on 1 page (${D0}): #303030 on #1d1f1f has contrast 1.25:1, below the 4.5:1 its size needs`,
        'About version line on 1 page (/about): #303030 on #1d1f1f has contrast 1.25:1, below the 4.5:1 its size needs',
      ],
    ],
    [
      'a tile title on a light band, with no picture behind either',
      (c) => {
        // Both pictures have to go, the dashboard's and the button's own, before the colours can
        // be measured.
        delete dashboard(c, D1).backgroundImage;
        delete link(c).backgroundImage;
        link(c).titleBandColor = 0xffeeeeee;
      },
      [`Tile title on 1 page (${D1}): #efeef6 on #eeeeee has contrast 1:1, below the 4.5:1 its size needs`],
    ],
    // What lies behind a see-through layer over a picture cannot be known, so it is not measured.
    [
      "a see-through tile band over the dashboard's picture",
      (c) => {
        // The dashboard's picture stays and the band's alpha 0x80 is about half, so the colour
        // behind the title is unknown.
        delete link(c).backgroundImage;
        link(c).titleBandColor = 0x80eeeeee;
      },
      [],
    ],
    [
      "a see-through title bar over the dashboard's picture",
      (c) => {
        // White on this amber is about 1.7:1 even when opaque, so an empty result shows that the
        // pair was skipped, not that it passed.
        titleBar(c, D1).backgroundColor = 0x80f8bf32;
        titleBar(c, D1).titleStyle.color = 0xffffffff;
        titleBar(c, D1).titleStyle.fontWeight = 300;
      },
      [],
    ],
  ])('for %s', (_name, change, warnings) => {
    const config = broken(change);
    // Whole texts are compared, so a known warning whose page list changes counts as new. The
    // order of the expected warnings matters too.
    expect(contrastWarnings(config).filter((w) => !own.includes(w))).toEqual(warnings);
    // Warnings for the builder, never faults of the configuration.
    expect(validateAppConfig(config, everyAssetExists)).toEqual([]);
  });

  it('lists the first three pages of a pair and counts the others', () => {
    // Needs at least four pages sharing the first pair, otherwise the text has no count of others.
    expect(own[0]).toMatch(/^Title bar title on \d+ pages \(\/custompage_\S+, \/custompage_\S+, \/custompage_\S+ and \d+ more\): /);
  });
});
