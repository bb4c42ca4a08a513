/*
 * Checks how a page's own actions and the fixed About action are joined and then divided between
 * bar and menu. The table runs both functions in sequence, as the title bar does.
 */
import { describe, expect, it } from 'vitest';
import type { TitleBarAction } from '../../core/config/types';
import { customPage } from '../../testing/pageFixtures';
import { splitActions, titleBarActions } from './titleBarActions';

/**
 * Icon and route are the same for all, since the split depends only on count and order.
 */
const action = (title: string): TitleBarAction => ({ title, icon: { codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid' }, route: '/x' });
const titles = (actions: readonly TitleBarAction[]) => actions.map((a) => a.title);

describe('title bar actions', () => {
  // Two own actions are the last case without a menu; the third brings the total to four, and
  // About moves off the bar.
  it.each([
    { own: [], bar: ['About'], overflow: [] },
    { own: ['A', 'B'], bar: ['A', 'B', 'About'], overflow: [] },
    { own: ['A', 'B', 'C'], bar: ['A', 'B'], overflow: ['C', 'About'] },
    { own: ['A', 'B', 'C', 'D'], bar: ['A', 'B'], overflow: ['C', 'D', 'About'] },
  ])('a page with $own.length actions of its own shows $bar on the bar and $overflow in the menu', ({ own, bar, overflow }) => {
    const page = { ...customPage('/custompage_1_0000000000'), menuItems: own.map(action) };
    const split = splitActions(titleBarActions(page, true));
    expect(titles(split.bar)).toEqual(bar);
    expect(titles(split.overflow)).toEqual(overflow);
  });

  it('leaves the About action out where asked', () => {
    // An empty result also relies on the fixture page having no menu items of its own.
    expect(titleBarActions(customPage('/custompage_1_0000000000'), false)).toEqual([]);
  });
});
