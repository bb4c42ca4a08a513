// Checked by the type check (npm run typecheck), not run by Vitest. Every table over the page kinds
// must hold a required entry for exactly the kinds there are: a new kind then fails to compile in
// each table until it has its entry, and a table loosened to optional or open keys fails here.
import { describe, expectTypeOf, it } from 'vitest';
import type { PAGE_SCREENS } from '../../screens/RouteScreen';
import type { ACTIVITY_NAMES, PAGE_KIND_TAGS } from '../../stats/analyticsEvents';
import type { BODY_TEXTS } from './configuredContrast';
import type { PAGE_KIND_NAMES } from './lookup';
import type { PageKind } from './types';
import type { COMPONENT_KEY_RULES, ROUTE_FORM_TEXT, ROUTE_FORMS } from './validate';

/** The keys a table is sure to have: neither optional nor only covered by an index signature. */
type SureKeys<T> = { [K in keyof T]-?: object extends Pick<T, K> ? never : K }[keyof T];

describe('tables over the page kinds', () => {
  it('have an entry for every kind and for no other', () => {
    expectTypeOf<SureKeys<typeof PAGE_KIND_NAMES>>().toEqualTypeOf<PageKind>();
    expectTypeOf<SureKeys<typeof PAGE_KIND_TAGS>>().toEqualTypeOf<PageKind>();
    expectTypeOf<SureKeys<typeof ACTIVITY_NAMES>>().toEqualTypeOf<PageKind>();
    expectTypeOf<SureKeys<typeof PAGE_SCREENS>>().toEqualTypeOf<PageKind>();
    expectTypeOf<SureKeys<typeof ROUTE_FORMS>>().toEqualTypeOf<PageKind>();
    expectTypeOf<SureKeys<typeof ROUTE_FORM_TEXT>>().toEqualTypeOf<PageKind>();
    expectTypeOf<SureKeys<typeof COMPONENT_KEY_RULES>>().toEqualTypeOf<PageKind>();
    expectTypeOf<SureKeys<typeof BODY_TEXTS>>().toEqualTypeOf<PageKind>();
  });

  it('tell a table that lacks a kind, or leaves one optional or open', () => {
    // @ts-expect-error a table without the About page does not compile
    void ({ DashboardPageConfig: 'dashboard_activity', CustomPageConfig: 'web_view_activity' } satisfies typeof ACTIVITY_NAMES);
    expectTypeOf<SureKeys<Omit<typeof ACTIVITY_NAMES, 'AboutPageConfig'>>>().not.toEqualTypeOf<PageKind>();
    expectTypeOf<SureKeys<Partial<typeof ACTIVITY_NAMES>>>().not.toEqualTypeOf<PageKind>();
    expectTypeOf<SureKeys<Record<string, string>>>().not.toEqualTypeOf<PageKind>();
  });
});
