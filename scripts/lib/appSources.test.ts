/*
 * Checks the configuration checker and its file test against real files in a temporary folder. One
 * setup before all the tests writes an empty file for each asset the test configuration names
 * except one picture, so that picture is the only asset problem the checker should find. The tests
 * share that folder and only read it, and it is removed once they are done.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TEST_ROUTES, testAppConfig } from '../../src/testing/testConfig';
import type { AppConfig, DashboardPageConfig, GridItemRef } from '../../src/core/config/types';
import { assetFileExists, checkConfig } from './appSources';

let root: string;
let publicDir: string;

/** Every asset the test configuration names, but `missing`. */
function writeAssets(config: AppConfig, missing: string) {
  // An asset field added to the configuration has to be collected here too if the validator looks
  // for it, or its absent file shows up as an extra problem in the first test.
  const paths = config.pages.flatMap(({ page, components }) => [
    ...(page.backgroundImage ? [page.backgroundImage] : []),
    ...(page.kind === 'CustomPageConfig' ? [page.assetPath] : []),
    ...Object.values(components).flatMap((c) =>
      c.kind === 'DashboardButtonConfig' ? [c.image.path] : c.kind === 'PageLinkButtonConfig' && c.backgroundImage ? [c.backgroundImage] : [],
    ),
  ]);
  // The left-out path is matched by exact text; were it renamed in the configuration, nothing
  // would be skipped and the missing-image line would not appear.
  for (const path of paths.filter((p) => p !== missing)) {
    mkdirSync(dirname(join(publicDir, path)), { recursive: true });
    // Empty content is enough, since assetFileExists asks only whether the path is a regular file.
    writeFileSync(join(publicDir, path), '');
  }
}

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'app-'));
  publicDir = join(root, 'public');
  // It lies beside the public folder and does exist, so a false answer for ../outside.txt comes
  // from the path prefix check and not from a failed stat.
  writeFileSync(join(root, 'outside.txt'), '');
  writeAssets(testAppConfig(), 'downloaded_assets/custompage_2_0000000002/link.jpg');
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('checkConfig', () => {
  it('lists a dangling grid reference and a missing image, one line each, without throwing', () => {
    const withDanglingCell = (): AppConfig => {
      const config = testAppConfig();
      const list = config.pages.find((e) => e.page.route === TEST_ROUTES.list)!.page as DashboardPageConfig;
      // The push lands at the end, after six cells (indices 0 to 5), hence gridItems[6] in the
      // expected line.
      (list.gridItems as GridItemRef[]).push({ ownerRoute: '/custompage_9_0000000009', componentKey: TEST_ROUTES.list });
      return config;
    };
    const { config, problems } = checkConfig(withDanglingCell, publicDir);
    expect(config).toBeDefined();
    // The comparison covers order and count, so any further problem in the test configuration
    // fails it too.
    expect(problems).toEqual([
      `Page ${TEST_ROUTES.pages[1]} ("Second page") components["${TEST_ROUTES.list}"].backgroundImage: downloaded_assets/custompage_2_0000000002/link.jpg does not exist; expected an asset file that exists`,
      `Page ${TEST_ROUTES.list} ("List") gridItems[6].ownerRoute: "/custompage_9_0000000009" names no page; expected the route of a page in pages`,
    ]);
  });

  it('turns a builder that throws into one problem line', () => {
    const { config, problems } = checkConfig(() => {
      throw new TypeError("Cannot read properties of undefined (reading 'margin')");
    }, publicDir);
    expect(config).toBeUndefined();
    expect(problems).toEqual([
      "buildAppConfig() failed: TypeError: Cannot read properties of undefined (reading 'margin') (npm run typecheck points at the table entry)",
    ]);
  });
});

describe('assetFileExists', () => {
  // The folder passes the stat call and is refused by isFile, while the missing file makes
  // statSync throw, which is caught and answered with false.
  it.each([
    ['a file', 'downloaded_assets/start.jpg', true],
    ['a missing file', 'downloaded_assets/none.jpg', false],
    ['a folder', 'downloaded_assets', false],
    ['a path out of the folder', '../outside.txt', false],
  ])('answers for %s', (_case, path, exists) => {
    expect(assetFileExists(publicDir, path)).toBe(exists);
  });
});
