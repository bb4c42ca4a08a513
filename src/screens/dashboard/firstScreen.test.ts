/*
 * Checks firstScreenNeeds against the generated app configuration instead of a made-up one. Most
 * expected values are read from the same configuration through findPage and resolvedGrid, so the
 * tests follow changes to titles and pictures, but they still rely on which kinds of tiles D1 has
 * and how its first rows are arranged.
 */
import { describe, expect, it } from 'vitest';
import { findPage, resolvedGrid } from '../../core/config/lookup';
import type { DashboardPageConfig } from '../../core/config/types';
import { buildAppConfig } from '../../generated/appConfig';
import { DASHBOARD_ROUTES } from '../../generated/dashboardRoutes';
import { firstScreenNeeds } from './firstScreen';

const PHONE = { width: 412, height: 915 };
const config = buildAppConfig();
/**
 * The cast is unchecked: a route that has no page, or a page of another kind, would only show up
 * when its fields are read.
 */
const dashboard = (route: string) => findPage(config, route) as DashboardPageConfig;

describe("what a screen's first frame needs from the network", () => {
  it("is the start page's picture alone: its cover draws no text, so no face is fetched", () => {
    const needs = firstScreenNeeds(config, DASHBOARD_ROUTES.D0, PHONE);
    expect(needs).toEqual({ pictures: [dashboard(DASHBOARD_ROUTES.D0).backgroundImage], texts: [], nativeAd: false });
  });

  it("on D1 is its background, every tile's picture of the first screen, the faces of its title and tile titles, and its native ad card", () => {
    const d1 = dashboard(DASHBOARD_ROUTES.D1);
    const tiles = resolvedGrid(config, d1);
    const needs = firstScreenNeeds(config, DASHBOARD_ROUTES.D1, PHONE);
    // Order counts here: the background first, then the tiles in grid order. Since
    // firstScreenNeeds drops repeated pictures, the list matches only while D1's pictures all
    // differ.
    expect(needs.pictures).toEqual([
      d1.backgroundImage,
      ...tiles.flatMap((tile) => (tile.kind === 'PageLinkButtonConfig' ? [tile.backgroundImage] : tile.kind === 'DashboardButtonConfig' ? [tile.image.path] : [])),
    ]);
    expect(needs.texts.map((t) => t.text)).toEqual([d1.title, ...tiles.flatMap((tile) => (tile.kind === 'NativeAdCardConfig' ? [] : [tile.title]))]);
    expect(needs.texts[0]!.style).toMatchObject({ fontFamily: 'Roboto', fontWeight: 700 });
    // Makes sure D1 really has an ad tile, so that the next expectation rests on one.
    expect(tiles.some((tile) => tile.kind === 'NativeAdCardConfig')).toBe(true);
    expect(needs.nativeAd).toBe(true);
  });

  it('leaves out tiles placed further down than the grid builds on opening, and a route with no page', () => {
    const d1 = dashboard(DASHBOARD_ROUTES.D1);
    // Two screens of 100 px: the first row of tiles (206 px high) alone.
    const firstRow = firstScreenNeeds(config, DASHBOARD_ROUTES.D1, { width: 412, height: 100 });
    // The background plus the two tiles of the first row. Columns are 412 / 2 = 206 wide, so the
    // second row starts at 206, past the limit of 2 × 100 = 200, and the ad tile there is left out
    // too.
    expect(firstRow.pictures).toHaveLength(1 + 2);
    expect(firstRow.nativeAd).toBe(false);
    expect(firstScreenNeeds(config, '/nowhere', PHONE)).toEqual({ pictures: [], texts: [], nativeAd: false });
    expect(d1.backgroundImage).toBeDefined();
  });
});
