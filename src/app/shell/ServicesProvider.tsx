import type { ReactNode } from 'react';
import { AdViewServicesContext } from '../../ads/AdViewServices';
import { ServicesContext } from '../../screens/ServicesContext';
import type { AppServices } from '../services';

/** Hands the services to the screens and to the ad views, each through the context it reads. */
export function ServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return (
    <ServicesContext.Provider value={services}>
      <AdViewServicesContext.Provider value={services}>{children}</AdViewServicesContext.Provider>
    </ServicesContext.Provider>
  );
}
