/*
 * Shows one native ad in a tile and counts its outcome. The card owns a state object that decides
 * between progress, ad and failure message, while an inner view owns the ad element, requests the
 * ad and reports its answer to that state. Both are read through change signals, so an answer from
 * the network re-renders the tile. The idle-time loading is held from the mount until the ad
 * answers or the tile goes.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Glyph, NativeProviderConfig } from '../core/config/types';
import { useAdViewServices } from './AdViewServices';
import { argbToCss } from '../core/theme/color';
import { GlyphIcon } from '../ui/theme/Glyph';
import { Spinner } from '../ui/Spinner';
import { useLatest } from '../ui/useLatest.ui';
import { useFrame } from '../ui/FrameContext';
import { NativeAdCardState } from './nativeAdCard';
import { NativeAdElement } from './nativeAdElement';
import { nativeAdsOf } from './networks/adNetworks';
import { nativeAdColors, nativeStyleMap } from './nativeStyleMap';
import './nativeAdCard.css';

const FAILED_GLYPH: Glyph = { codePoint: 0xe139, fontFamily: 'MaterialIcons' };

/**
 * Returns a function that cancels the frame, so a request still waiting for it can be called off.
 */
const endOfFrame = (callback: () => void) => {
  const frame = requestAnimationFrame(callback);
  return () => cancelAnimationFrame(frame);
};

/**
 * The native ad of a tile: a progress indicator while it loads, the ad once loaded, a short
 * message if it fails (and the tile's `onFailed`, which removes the tile).
 */
export function NativeAdCard({ provider, onFailed }: { provider: NativeProviderConfig; onFailed: () => void }) {
  const { analytics } = useAdViewServices();
  const { theme } = useFrame();
  const latestOnFailed = useLatest(onFailed);
  // Created once per card, so a rebuild keeps the display state. The callback goes through the
  // ref, which lets a failure reach the newest `onFailed`.
  const [card] = useState(() => new NativeAdCardState(analytics, () => latestOnFailed.current()));
  const display = useSyncExternalStore(card.changes.subscribe, () => card.display);
  const textColor = argbToCss(nativeAdColors(theme.derived).text);
  return (
    <div className="native-card">
      <NativeAdElementView provider={provider} card={card} />
      {display === 'failed' && (
        <div className="native-card__overlay" style={{ color: textColor }}>
          <GlyphIcon glyph={FAILED_GLYPH} size={24} />
          <span className="native-card__gap" />
          <span className="native-card__message">Ad failed to load</span>
        </div>
      )}
      {display === 'loading' && (
        <div className="native-card__overlay">
          <Spinner color={argbToCss(theme.derived.mainColor)} />
        </div>
      )}
    </div>
  );
}

/**
 * Defined outside the component so its identity stays the same; a new function on each render
 * would make React subscribe again.
 */
const subscribeNothing = () => () => {};

function NativeAdElementView({ provider, card }: { provider: NativeProviderConfig; card: NativeAdCardState }) {
  const { platform, analytics } = useAdViewServices();
  const { theme } = useFrame();
  const latestTheme = useLatest(theme.derived);
  const [element, setElement] = useState<NativeAdElement>();
  // The theme is read through a ref when the styles are needed, so a theme change alone does not
  // dispose of the ad and request another.
  useEffect(() => {
    // The app's idle-time loading waits for the ad's answer: on the screen, the ad is its last part.
    const release = platform.idle.hold();
    const created = new NativeAdElement(
      { natives: nativeAdsOf(provider, { platform, analytics }), endOfFrame },
      provider,
      {
        onLoaded: (p) => {
          card.adLoaded(p);
          release();
        },
        onFailed: () => {
          card.adFailed();
          release();
        },
      },
      () => nativeStyleMap(nativeAdColors(latestTheme.current)),
    );
    setElement(created);
    created.start();
    // If the ad never answers, this is the only place where the hold is released.
    return () => {
      created.dispose();
      release();
    };
  }, [platform, analytics, provider, card, latestTheme]);
  // There is no element on the first render, since the effect creates it afterwards; until then
  // the view counts as not loaded.
  const loaded = useSyncExternalStore(element?.changes.subscribe ?? subscribeNothing, () => element?.isLoaded ?? false);

  const host = useRef<HTMLDivElement>(null);
  // The host box exists only after a render with `loaded` true, so the ad is placed after that
  // commit, and before the browser paints an empty box.
  useLayoutEffect(() => {
    if (loaded && element && host.current) element.show(host.current);
  }, [loaded, element]);
  return loaded ? <div ref={host} className="native-card__ad" /> : <span className="native-card__empty" />;
}
