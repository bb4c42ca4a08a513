/*
 * Tests the state of a native ad card and the ad element inside it, each without the other. The
 * card is told of loads and failures directly, while analytics and the failure callback are
 * recorded. The element runs against fake native ads and a hand-driven frame queue, so a test
 * decides when the request goes out and when the ad answers.
 */
import { FakeAdViewSlot } from '../platform/adView/fake';
import { describe, expect, it, vi } from 'vitest';
import type { AdMobNativeConfig } from '../core/config/types';
import { FakeNativeAds } from '../platform/admob/fake';
import { NativeAdCardState } from './nativeAdCard';
import { NativeAdElement } from './nativeAdElement';
import { recordingAnalytics } from '../testing/adTestSupport';

const PROVIDER: AdMobNativeConfig = { kind: 'AdMobNativeConfig', networkId: 'adMobNative', unitId: 'native-unit' };

function card() {
  const analytics = recordingAnalytics();
  const onFailure = vi.fn();
  return { state: new NativeAdCardState(analytics, onFailure), analytics, onFailure };
}

describe('native ad card', () => {
  it('logs "v3-imp-native-ad" for adMobNative once, when its ad loads', () => {
    const { state, analytics } = card();
    expect(state.display).toBe('loading');
    state.adLoaded(PROVIDER);
    // The repeated load returns early, so one event is logged, not two.
    state.adLoaded(PROVIDER);
    expect(state.display).toBe('loaded');
    expect(analytics.events).toEqual([['v3-imp-native-ad', { name: 'adMobNative' }]]);
  });

  it('shows the failure and calls the failure callback once when the ad fails before any load', () => {
    const { state, onFailure } = card();
    state.adFailed();
    state.adFailed();
    expect(state.display).toBe('failed');
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('keeps the tile when a failure follows a load', () => {
    const { state, onFailure } = card();
    state.adLoaded(PROVIDER);
    state.adFailed();
    // The failure is noted, but `display` gives a load precedence over it.
    expect(state.display).toBe('loaded');
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('native ad element', () => {
  const STYLES = { headlineTextStyle: { fontSize: 16, color: '#ff0b0b0b' } };

  function element() {
    const natives = new FakeNativeAds();
    const frames: (() => void)[] = [];
    const cancelled: number[] = [];
    const endOfFrame = (callback: () => void) => {
      // push() returns the new length, so the first callback gets index 0. Cancelling only records
      // that index; the callback stays in the queue.
      const index = frames.push(callback) - 1;
      return () => cancelled.push(index);
    };
    const actions = { onLoaded: vi.fn(), onFailed: vi.fn() };
    const styleMap = vi.fn(() => STYLES);
    const el = new NativeAdElement({ natives, endOfFrame }, PROVIDER, actions, styleMap);
    // endFrame() runs the oldest queued callback and throws if none is waiting.
    return { el, natives, frames, cancelled, actions, styleMap, endFrame: () => frames.shift()!() };
  }

  it('requests its ad at the end of its first frame, with the factory id and the style map read then', () => {
    const { el, natives, styleMap, endFrame } = element();
    el.start();
    // start() only schedules. Neither the ad nor the style map may be touched before the frame
    // ends.
    expect(natives.created).toEqual([]);
    expect(styleMap).not.toHaveBeenCalled();

    endFrame();
    const [ad] = natives.created;
    expect(ad!.request).toEqual({ unitId: 'native-unit', factoryId: 'tavrinoNativeAd', customOptions: STYLES });
    expect(ad!.loads).toBe(1);
    // A second start() throws even after the request has gone out, because an element requests one
    // ad in its lifetime.
    expect(() => el.start()).toThrow('NativeAdElement.start(native-unit)');
  });

  it('hands the card the provider when loaded, then counts itself loaded; a failure goes to the card', () => {
    const { el, natives, actions, endFrame } = element();
    // Both callbacks write to one list to pin their order: the card's action runs while isLoaded
    // is still false, and the change signal follows once it is true.
    const order: string[] = [];
    actions.onLoaded.mockImplementation(() => order.push(`card loaded, element loaded: ${el.isLoaded}`));
    el.changes.subscribe(() => order.push(`element rebuilt, loaded: ${el.isLoaded}`));
    el.start();
    endFrame();
    natives.created[0]!.fire('loaded');
    expect(actions.onLoaded).toHaveBeenCalledWith(PROVIDER);
    expect(order).toEqual(['card loaded, element loaded: false', 'element rebuilt, loaded: true']);

    // show() throws unless an ad has loaded, so it comes after the loaded event.
    const host = new FakeAdViewSlot();
    el.show(host);
    expect(natives.created[0]!.slot).toBe(host);
  });

  it('passes a failed load to the card', () => {
    const { el, natives, actions, endFrame } = element();
    el.start();
    endFrame();
    natives.created[0]!.fire('failed');
    expect(actions.onFailed).toHaveBeenCalledTimes(1);
    expect(el.isLoaded).toBe(false);
  });

  // The rows cover both stages of removal: a frame callback still waiting, and an ad already
  // created.
  it.each([
    { when: 'before its frame ends', request: false },
    { when: 'after its request', request: true },
  ])('on removal $when, cancels the request or disposes of the loaded ad', ({ request }) => {
    const { el, natives, cancelled, endFrame } = element();
    el.start();
    if (request) {
      endFrame();
      natives.created[0]!.fire('loaded');
    }
    el.dispose();
    expect(el.isLoaded).toBe(false);
    // Once the frame has run, the element drops its cancel function, so disposal cancels nothing.
    // Before that, callback 0 is cancelled and no ad exists to dispose of.
    expect(cancelled).toEqual(request ? [] : [0]);
    expect(natives.created.map((ad) => ad.disposed)).toEqual(request ? [true] : []);
  });
});
