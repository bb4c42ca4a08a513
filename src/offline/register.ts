import type { Logger } from '../platform/logger/types';

/** The parts of the page the registration uses. */
export interface OfflineWorkerHost {
  readonly document: { readonly readyState: DocumentReadyState };
  readonly navigator: { readonly serviceWorker?: Pick<ServiceWorkerContainer, 'register'> };
  addEventListener(type: 'load', listener: () => void, options: { once: true }): void;
}

/**
 * Registers the build's offline worker (sw.js beside index.html) once the page has loaded, so
 * neither its script nor its precache downloads are on the first screen's path. Where the browser
 * offers no service workers (a page not served from localhost or https), the app simply stays
 * online-only; so does a refused registration, which goes to the developer log.
 */
export function registerOfflineWorker(host: OfflineWorkerHost, logger: Logger): void {
  const container = host.navigator.serviceWorker;
  if (!container) return;
  const register = () => {
    container.register('./sw.js', { scope: './' }).catch((error: unknown) => logger.devLog(`Offline worker not registered: ${String(error)}`));
  };
  if (host.document.readyState === 'complete') register();
  else host.addEventListener('load', register, { once: true });
}
