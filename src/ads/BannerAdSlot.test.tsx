// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { CustomPageConfig, NetworkId } from '../core/config/types';
import { PageFrame } from '../screens/frame/PageFrame';
import type { FakePlatform } from '../platform/fakePlatform';
import { InApp, testServices, type TestServices } from '../testing/appServices';
import { TEST_ROUTES, testAppConfig } from '../testing/testConfig';

afterEach(cleanup);

/** A custom page that allows both registered banners. */
const ROUTE = TEST_ROUTES.pages[0];

/** A random source the test steers: with both banners registered, below 0.5 picks Unity. */
function steeredRandom() {
  // The value is read at each draw, so a test can change it between two renders. The starting 0.9
  // picks AdMob.
  const random = { value: 0.9, next: () => random.value };
  return random;
}

/**
 * Builds the services without running the ad set-up, so the banner providers are registered here
 * by hand. With `registered` false the configuration still lists them but the registry stays
 * empty.
 */
async function app({ registered = true, absentAdNetworks = undefined as FakePlatform['absentAdNetworks'] } = {}) {
  const random = steeredRandom();
  const services = await testServices({ random, buildConfig: testAppConfig, absentAdNetworks });
  if (registered) for (const provider of services.config.bannerProviders) services.bannerProviders.add(provider);
  const basePage = services.config.pages.find((entry) => entry.page.route === ROUTE)!.page as CustomPageConfig;
  return { services, random, basePage, admob: services.platform.admob.banners, unity: services.platform.unity };
}

/**
 * Each call makes new elements around the same services, so passing the result to `rerender`
 * counts as a rebuild of the page.
 */
function frame(services: TestServices, page: CustomPageConfig) {
  return (
    <InApp services={services} route={ROUTE}>
      <PageFrame page={page} variant="common">
        <p>content</p>
      </PageFrame>
    </InApp>
  );
}

const strip = (container: HTMLElement) => container.querySelector<HTMLElement>('.banner-strip');
const bannerViews = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('.banner-strip .banner-view')];
/** Where a banner's network draws it: the box inside its view. */
const bannerSlot = (container: HTMLElement) => container.querySelector('.banner-strip .banner-view > .banner-view__ad');

describe('banner strip', () => {
  // Either answer must end the hold, since a failed banner would otherwise keep the idle-time
  // loading waiting for as long as the page is open.
  it.each([
    ['fills', (ad: { fire(event: 'loaded' | 'failed'): void }) => ad.fire('loaded')],
    ['fails', (ad: { fire(event: 'loaded' | 'failed'): void }) => ad.fire('failed')],
  ])('holds the idle-time loading back until its banner %s', async (_outcome, answer) => {
    const { services, basePage, admob } = await app();
    render(frame(services, { ...basePage, showBanner: true, bannerNetworks: ['adMobBanner'] }));
    // The banner takes its hold in an effect when it mounts, before its network has answered.
    expect(services.platform.idle.held).toBe(1);

    act(() => answer(admob.created[0]!));
    expect(services.platform.idle.held).toBe(0);
  });

  // "none" means no strip at all, "empty strip" the line without a banner, and "AdMob" the line
  // with one banner view. The draw stays at 0.9 in these cases.
  it.each<{ name: string; networks: NetworkId[]; showBanner: boolean; registered: boolean; expected: 'none' | 'empty strip' | 'AdMob' }>([
    { name: 'a page allowing AdMob shows its banner', networks: ['adMobBanner'], showBanner: true, registered: true, expected: 'AdMob' },
    { name: 'only "applovinBanner" leaves the empty strip', networks: ['applovinBanner'], showBanner: true, registered: true, expected: 'empty strip' },
    { name: 'an empty registry leaves the empty strip', networks: ['adMobBanner', 'unityBanner'], showBanner: true, registered: false, expected: 'empty strip' },
    { name: 'a page without banner has no strip', networks: ['adMobBanner'], showBanner: false, registered: true, expected: 'none' },
  ])('$name', async ({ networks, showBanner, registered, expected }) => {
    const { services, basePage, admob, unity } = await app({ registered });
    const { container } = render(frame(services, { ...basePage, showBanner, bannerNetworks: networks }));

    // Compares both ways: the strip has to be missing for "none" and present for the other
    // outcomes.
    expect(strip(container) === null).toBe(expected === 'none');
    if (expected !== 'none') expect(strip(container)!.querySelector('.banner-strip__line')).not.toBeNull();
    expect(bannerViews(container)).toHaveLength(expected === 'AdMob' ? 1 : 0);
    expect(admob.created).toHaveLength(expected === 'AdMob' ? 1 : 0);
    // The one row that allows Unity has an empty registry, so no row may create a Unity banner.
    expect(unity.banners).toHaveLength(0);
  });

  it('shows a loaded AdMob banner in its 320 x 50 view', async () => {
    const { services, basePage, admob } = await app();
    const { container } = render(frame(services, { ...basePage, bannerNetworks: ['adMobBanner'] }));
    const ad = admob.created[0]!;
    // An AdMob ad gets its slot only after it has loaded; until then the box on the page is empty.
    expect(ad.slot).toBeUndefined();
    await act(async () => ad.fire('loaded'));
    expect(ad.slot).toBe(bannerSlot(container));
  });

  it('collapses a failed AdMob banner to nothing, leaving the line and spacing', async () => {
    const { services, basePage, admob } = await app();
    const { container } = render(frame(services, { ...basePage, bannerNetworks: ['adMobBanner'] }));
    await act(async () => admob.created[0]!.fire('failed'));
    // The collapsed view stays in the page as an empty element with its own class, so it is still
    // counted, but there is no box left for an ad.
    expect(bannerViews(container).map((view) => view.className)).toEqual(['banner-view banner-view--collapsed']);
    expect(strip(container)!.querySelector('.banner-strip__line')).not.toBeNull();
  });

  it('draws a Unity banner view in its 320 x 50 place and logs its click', async () => {
    const { services, basePage, random, unity } = await app();
    // Set before the render, because the provider is drawn while the strip renders.
    random.value = 0.1;
    const { container } = render(frame(services, basePage));
    const view = unity.banners[0]!;
    // Unity's view has its slot straight after the render, with no loaded event fired, unlike
    // AdMob's.
    expect(view.slot).toBe(bannerSlot(container));
    await act(async () => view.fire('clicked'));
    // Other events may be logged too; only this one, named after the provider's network id, is
    // required.
    expect(services.platform.flurry.events).toContainEqual({ name: 'v3-imp-banner-ad', params: { name: 'unityBanner' } });
  });

  it('offers no network the host has no plug-in for: a draw that would pick Unity shows AdMob', async () => {
    // The host names absent networks by network key, "unity", not by the provider's id,
    // "unityBanner". They are filtered out before the draw, so 0.1 has only AdMob left to pick.
    const { services, basePage, random, admob, unity } = await app({ absentAdNetworks: ['unity'] });
    random.value = 0.1;
    render(frame(services, basePage));
    expect([admob.created.length, unity.banners.length]).toEqual([1, 0]);
  });

  it('keeps the view and its ad when a rebuild picks the same network; a switch disposes of the old one', async () => {
    const { services, basePage, random, admob, unity } = await app();
    const { rerender, container } = render(frame(services, basePage));
    const first = admob.created[0]!;
    await act(async () => first.fire('loaded'));
    // Kept so that the rebuild can be shown to leave the same element in the page, and not just an
    // equal one.
    const shownIn = first.slot;

    // A new page object makes the strip draw again. 0.9 gives the same provider, so the banner's
    // React key, its index in the registry, stays the same and the mounted view is kept.
    rerender(frame(services, { ...basePage }));
    expect(admob.created).toHaveLength(1);
    expect([first.disposed, bannerSlot(container)]).toEqual([false, shownIn]);

    // Now the draw gives the other index. The changed key makes React unmount the AdMob banner,
    // whose cleanup disposes of it, and mount one for Unity.
    random.value = 0.1;
    rerender(frame(services, { ...basePage }));
    expect(first.disposed).toBe(true);
    expect(unity.banners).toHaveLength(1);

    random.value = 0.9;
    rerender(frame(services, { ...basePage }));
    expect(unity.banners[0]!.disposed).toBe(true);
    // Back to AdMob: a fresh view with its own load.
    expect(admob.created.map((ad) => ad.loads)).toEqual([1, 1]);
  });

  it.each([
    { network: 'AdMob', draw: 0.9 },
    { network: 'Unity', draw: 0.1 },
  ])('disposes of the $network banner when the page goes', async ({ draw }) => {
    const { services, basePage, random, admob, unity } = await app();
    random.value = draw;
    const { unmount } = render(frame(services, basePage));
    // Joining both lists lets one check serve either network, and the length shows that only the
    // drawn banner was made.
    const views = [...admob.created, ...unity.banners];
    expect(views).toHaveLength(1);
    // Disposal comes from the cleanup of the banner's effect; nothing in the test asks for it
    // directly.
    unmount();
    expect(views[0]!.disposed).toBe(true);
  });
});
