import { createContext, lazy, Suspense, useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { NativeProviderConfig } from '../../core/config/types';
import { useServices } from '../ServicesContext';

/** Builds the native ad view of a provider; `onFailed` removes the tile. */
export type NativeAdViewFactory = (provider: NativeProviderConfig, onFailed: () => void) => ReactNode;

/** The card's code: the start page has no native ad, so it loads apart from it. */
export const loadNativeAdCard = () => import('../../ads/NativeAdCard');

const NativeAdCard = lazy(async () => ({ default: (await loadNativeAdCard()).NativeAdCard }));

/**
 * The card, loaded on demand. Its ad is one of the screen's last parts: the idle-time loading
 * waits from the first frame, while the card's code is still on its way, until the card holds it
 * back itself (its effects run before its later sibling's).
 */
function LazyNativeAdCard({ provider, onFailed }: { provider: NativeProviderConfig; onFailed: () => void }) {
  const { idle } = useServices().platform;
  const release = useRef(() => {});
  useLayoutEffect(() => {
    const released = idle.hold();
    release.current = released;
    return released;
  }, [idle]);
  return (
    <Suspense fallback={null}>
      <NativeAdCard provider={provider} onFailed={onFailed} />
      <Released release={release} />
    </Suspense>
  );
}

function Released({ release }: { release: RefObject<() => void> }) {
  useEffect(() => release.current(), [release]);
  return null;
}

const nativeAdCard: NativeAdViewFactory = (provider, onFailed) => <LazyNativeAdCard provider={provider} onFailed={onFailed} />;

export const NativeAdViewContext = createContext<NativeAdViewFactory>(nativeAdCard);
