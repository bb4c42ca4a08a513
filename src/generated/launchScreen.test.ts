import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { findPage } from '../core/config/lookup';
import { buildAppConfig } from './appConfig';

describe('the launch screen in index.html', () => {
  it("shows the start page's background, so the first frame matches what the app then draws", () => {
    const config = buildAppConfig();
    const html = readFileSync('index.html', 'utf8');
    const launchImages = [...html.matchAll(/launchImage = .*\? '([^']+)' : ''/g)].map((m) => m[1]);
    expect(launchImages).toEqual([findPage(config, config.initialRoute)?.backgroundImage]);
  });
});
