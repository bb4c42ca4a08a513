/** How the inspector names each network of the trace. */
export const NETWORK_NAMES: Readonly<Record<string, string>> = {
  interstitials: 'Interstitial decisions',
  admob: 'AdMob',
  applovin: 'AppLovin MAX',
  unity: 'Unity Ads',
};

export const networkName = (network: string): string => NETWORK_NAMES[network] ?? network;
