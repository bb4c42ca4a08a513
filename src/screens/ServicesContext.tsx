/*
 * Hands the app's services to the screens through React context; reading them outside a provider
 * throws instead of yielding null.
 */
import { createContext, useContext } from 'react';
import type { ScreenServices } from './screenServices';

export const ServicesContext = createContext<ScreenServices | null>(null);

export function useServices(): ScreenServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices must be used inside AppRoot');
  return services;
}

export const useAppConfig = () => useServices().config;
