import type { WebViewSettings } from './types';

// How the browser's web view honours the settings it is created with. It is an <iframe> (in the app's
// document, framing the host document of the pages' origin; in the host, framing the page), which
// honours what frameAttributes() reads:
// - javaScriptEnabled: the frame's sandbox allows scripts (see frameAttributes for the rest);
// - mediaPlaybackRequiresUserGesture false: autoplay is allowed;
// - domStorageEnabled, databaseEnabled, allowFileAccess, allowContentAccess: the frame keeps its
//   origin (the pages'), so it has storage of its own and reads the asset files from it;
// - supportZoom, builtInZoomControls, useWideViewPort, initialScale: the document's own viewport;
// - useShouldOverrideUrlLoading: the navigation hook on every loaded document;
// - geolocationEnabled: the frame's permissions are the browser's for the pages' origin.
// An iframe has no say over the rest, which the browser decides for the whole app: user agent and
// application name, cache and cache modes, text zoom and font sizes, font families and text encoding,
// scrollbars and their colours, overscroll, context menus, safe browsing, cookies, mixed content,
// renderer priority, hardware acceleration and the iOS group (built, used only on iOS).

/** What an <iframe> can be told of the settings. */
export interface FrameAttributes {
  readonly sandbox: string;
  /** The frame's permissions policy; undefined: the default. */
  readonly allow: string | undefined;
}

/**
 * The sandbox keeps the frame's own document, forms, dialogs and downloads, and takes away what
 * would leave the web view: navigating the app's document (no top navigation) and opening windows
 * (no popups; the navigation hook opens what a page asks for through the link rules). The frame
 * keeps its origin (the pages', never the app's), so the host can watch the page's navigations
 * (see README, "The web view's boundaries").
 */
export function frameAttributes(settings: WebViewSettings): FrameAttributes {
  const flags = ['allow-same-origin', 'allow-forms', 'allow-modals', 'allow-downloads'];
  if (settings.javaScriptEnabled !== false) flags.unshift('allow-scripts');
  return {
    sandbox: flags.join(' '),
    allow: settings.mediaPlaybackRequiresUserGesture === false ? 'autoplay' : undefined,
  };
}
