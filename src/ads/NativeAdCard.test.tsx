// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deriveTheme } from '../core/theme/deriveTheme';
import { FrameContext } from '../ui/FrameContext';
import { InApp, testServices, type TestServices } from '../testing/appServices';
import { TEST_ROUTES, testAppConfig } from '../testing/testConfig';
import { NativeAdCard } from './NativeAdCard';

afterEach(cleanup);


/**
 * The theme is derived from the same configuration the services use, because the card reads its
 * colours from the frame context and not from the services.
 */
async function app() {
  const services = await testServices({ buildConfig: testAppConfig });
  const theme = { config: services.config.theme, derived: deriveTheme(services.config.theme) };
  return { services, theme, natives: services.platform.admob.natives };
}

/**
 * Calling this again with the same setup and another callback gives a rebuild of the same card,
 * which is how the newest-callback test uses it.
 */
function card({ services, theme }: Awaited<ReturnType<typeof app>>, onFailed: () => void) {
  return (
    <InApp services={services} route={TEST_ROUTES.list}>
      <FrameContext.Provider value={{ theme, openDrawer: undefined }}>
        <NativeAdCard provider={services.config.nativeProviders[0]!} onFailed={onFailed} />
      </FrameContext.Provider>
    </InApp>
  );
}

/**
 * Waits for one animation frame inside `act`, so that the ad request the card puts off until its
 * first frame has been made and React has caught up.
 */
const endOfFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
const nativeImpressions = (services: TestServices) => services.platform.flurry.events.filter((e) => e.name === 'v3-imp-native-ad');

describe('native ad card', () => {
  it('shows progress while its ad loads, requested after its first frame, then the ad and one impression', async () => {
    const setup = await app();
    const { container } = render(card(setup, vi.fn()));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Nothing is requested during the mount itself; the progress indicator gets a frame on the
    // screen first.
    expect(setup.natives.created).toHaveLength(0);

    await endOfFrame();
    const ad = setup.natives.created[0]!;
    expect(ad.request.factoryId).toBe('tavrinoNativeAd');
    // The style map writes colours with alpha first, so "#ff000000" is opaque black. Read as CSS,
    // with alpha last, it would be a transparent red.
    expect(ad.request.customOptions.callToActionStyle).toEqual({ fontSize: 13, color: '#ff000000', backgroundColor: '#fff5ca07' });

    await act(async () => ad.fire('loaded'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(ad.slot).toBe(container.querySelector('.native-card__ad'));
    expect(nativeImpressions(setup.services)).toEqual([{ name: 'v3-imp-native-ad', params: { name: 'adMobNative' } }]);
  });

  it('shows "Ad failed to load" with its glyph in the text colour and asks the tile to leave', async () => {
    const setup = await app();
    const onFailed = vi.fn();
    render(card(setup, onFailed));
    await endOfFrame();
    await act(async () => setup.natives.created[0]!.fire('failed'));

    const message = screen.getByText('Ad failed to load');
    const failure = message.parentElement!;
    // The DOM gives an inline colour back in rgb() form, whatever form the card wrote it in.
    expect(failure.style.color).toBe('rgb(11, 11, 11)');
    expect(failure.querySelector('svg')).not.toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(onFailed).toHaveBeenCalledTimes(1);
    // An ad that fails is not counted as an impression.
    expect(nativeImpressions(setup.services)).toEqual([]);
  });

  it('keeps its state through a rebuild of the tile, using the newest failure callback', async () => {
    const setup = await app();
    const { rerender } = render(card(setup, vi.fn()));
    await endOfFrame();
    const later = vi.fn();
    rerender(card(setup, later));
    // Another frame gives a wrongly rebuilt ad the chance to send a second request, which the
    // count below would show.
    await endOfFrame();
    expect(setup.natives.created).toHaveLength(1);

    await act(async () => setup.natives.created[0]!.fire('failed'));
    // The card's state was created with the first callback in place, yet reads the current one
    // when the ad fails.
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('disposes of its ad when it goes', async () => {
    const setup = await app();
    const { unmount } = render(card(setup, vi.fn()));
    await endOfFrame();
    unmount();
    expect(setup.natives.created[0]!.disposed).toBe(true);
  });

  // The third case sends no answer at all: the card unmounts, and the cleanup of its effect has to
  // give the hold back.
  it.each([
    ['loads', (setup: Awaited<ReturnType<typeof app>>) => act(async () => setup.natives.created[0]!.fire('loaded'))],
    ['fails', (setup: Awaited<ReturnType<typeof app>>) => act(async () => setup.natives.created[0]!.fire('failed'))],
    ['goes unanswered', (_setup: Awaited<ReturnType<typeof app>>, unmount: () => void) => unmount()],
  ])('holds the idle-time loading back until its ad %s', async (_outcome, answer) => {
    const setup = await app();
    const { unmount } = render(card(setup, vi.fn()));
    await endOfFrame();
    expect(setup.services.platform.idle.held).toBe(1);

    // `await` takes both kinds of row: the promise of `act` and the plain return of `unmount`.
    await answer(setup, unmount);
    expect(setup.services.platform.idle.held).toBe(0);
  });
});
