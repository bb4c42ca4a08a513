import { createContext, lazy, Suspense, type ReactNode } from 'react';
import type { NativeProviderConfig } from '../../core/config/types';

/** Builds the native ad view of a provider; `onFailed` removes the tile. */
export type NativeAdViewFactory = (provider: NativeProviderConfig, onFailed: () => void) => ReactNode;

// The first screen has no native ad: the card loads apart from it.
const NativeAdCard = lazy(async () => ({ default: (await import('../../ads/NativeAdCard')).NativeAdCard }));

const nativeAdCard: NativeAdViewFactory = (provider, onFailed) => (
  <Suspense fallback={null}>
    <NativeAdCard provider={provider} onFailed={onFailed} />
  </Suspense>
);

export const NativeAdViewContext = createContext<NativeAdViewFactory>(nativeAdCard);
