import type { WebViewLoadEvents } from './types';

/** The callbacks of one load, in their order: the error (for a failed one), progress 100, the stop. */
export function reportLoad(events: WebViewLoadEvents, url: string, error?: { readonly code: number; readonly message: string }): void {
  if (error) events.onLoadError(url, error.code, error.message);
  events.onProgressChanged(100);
  events.onLoadStop(url);
}
