/*
 * Reads index.html as text and compares it with the app config, so a new background or cover title
 * for the start page must be made in both places.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { findPage, resolvedGrid } from '../core/config/lookup';
import type { DashboardPageConfig } from '../core/config/types';
import { linkTileName } from '../screens/dashboard/tileName';
import { buildAppConfig } from './appConfig';

describe('the launch screen in index.html', () => {
  it("shows the start page's background, so the first frame matches what the app then draws", () => {
    const config = buildAppConfig();
    const html = readFileSync('index.html', 'utf8');
    // Captures just the path in the conditional's true branch; comparing the whole list makes a
    // missing or second assignment fail too.
    const launchImages = [...html.matchAll(/launchImage = .*\? '([^']+)' : ''/g)].map((m) => m[1]);
    expect(launchImages).toEqual([findPage(config, config.initialRoute)?.backgroundImage]);
  });

  it("keeps a tap for the start page's cover, the full-screen button of the same name", () => {
    const config = buildAppConfig();
    const html = readFileSync('index.html', 'utf8');
    const [cover, ...others] = resolvedGrid(config, findPage(config, config.initialRoute) as DashboardPageConfig);
    expect(others).toEqual([]);
    expect(cover).toMatchObject({ kind: 'PageLinkButtonConfig', gridSize: { columnSpan: 5 } });
    // The kind check narrows the type so `title` and `targetRoute` can be read; for another kind
    // the expectation above has already failed.
    const name = cover?.kind === 'PageLinkButtonConfig' ? linkTileName(cover.title, findPage(config, cover.targetRoute)?.title) : '';
    expect([...html.matchAll(/<button type="button" tabindex="-1" aria-label="([^"]+)">/g)].map((m) => m[1])).toEqual([name]);
  });
});
