import { createContext, type ReactNode } from 'react';
import type { NativeProviderConfig } from '../../app/config/types';

/** Builds the native ad view of a provider; `onFailed` removes the tile. None until ads exist. */
export type NativeAdViewFactory = (provider: NativeProviderConfig, onFailed: () => void) => ReactNode;

export const NativeAdViewContext = createContext<NativeAdViewFactory | undefined>(undefined);
