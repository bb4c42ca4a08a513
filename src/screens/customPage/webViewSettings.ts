// The web view's options, as the app builds them for every custom page. The browser's web view is an
// <iframe> on the app's own origin, which honours what frameAttributes() reads:
// - javaScriptEnabled: the frame's sandbox allows scripts (see frameAttributes for the rest);
// - mediaPlaybackRequiresUserGesture false: autoplay is allowed;
// - domStorageEnabled, databaseEnabled, allowFileAccess, allowContentAccess: the frame is same-origin
//   with the app, so it has storage and reads the asset files like the app does;
// - supportZoom, builtInZoomControls, useWideViewPort, initialScale: the document's own viewport;
// - useShouldOverrideUrlLoading: the navigation hook on every loaded document;
// - geolocationEnabled: same-origin frames share the app's permissions.
// An iframe has no say over the rest, which the browser decides for the whole app: user agent and
// application name, cache and cache modes, text zoom and font sizes, font families and text encoding,
// scrollbars and their colours, overscroll, context menus, safe browsing, cookies, mixed content,
// renderer priority, hardware acceleration and the iOS group (built, used only on iOS).

export type WebViewSettingValue = boolean | number | string | null | readonly string[];
export type WebViewSettings = Readonly<Record<string, WebViewSettingValue>>;

const CROSS_PLATFORM_SETTINGS = {
  useShouldOverrideUrlLoading: true,
  useOnLoadResource: false,
  useOnDownloadStart: false,
  clearCache: false,
  userAgent: '',
  applicationNameForUserAgent: '',
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  mediaPlaybackRequiresUserGesture: false,
  verticalScrollBarEnabled: true,
  horizontalScrollBarEnabled: true,
  resourceCustomSchemes: [],
  contentBlockers: [],
  preferredContentMode: 0,
  useShouldInterceptAjaxRequest: false,
  useShouldInterceptFetchRequest: false,
  incognito: false,
  cacheEnabled: true,
  transparentBackground: false,
  disableVerticalScroll: false,
  disableHorizontalScroll: false,
  disableContextMenu: false,
  supportZoom: true,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
} as const satisfies WebViewSettings;

const ANDROID_SETTINGS = {
  textZoom: 100,
  clearSessionCache: false,
  builtInZoomControls: true,
  displayZoomControls: false,
  databaseEnabled: true,
  domStorageEnabled: true,
  useWideViewPort: false,
  safeBrowsingEnabled: true,
  mixedContentMode: null,
  allowContentAccess: true,
  allowFileAccess: true,
  appCachePath: null,
  blockNetworkImage: false,
  blockNetworkLoads: false,
  cacheMode: -1,
  cursiveFontFamily: 'cursive',
  defaultFixedFontSize: 16,
  defaultFontSize: 16,
  defaultTextEncodingName: 'UTF-8',
  disabledActionModeMenuItems: null,
  fantasyFontFamily: 'fantasy',
  fixedFontFamily: 'monospace',
  forceDark: 0,
  geolocationEnabled: true,
  layoutAlgorithm: null,
  loadWithOverviewMode: false,
  loadsImagesAutomatically: true,
  minimumLogicalFontSize: 8,
  initialScale: 0,
  needInitialFocus: true,
  offscreenPreRaster: false,
  sansSerifFontFamily: 'sans-serif',
  serifFontFamily: 'sans-serif',
  standardFontFamily: 'sans-serif',
  saveFormData: true,
  thirdPartyCookiesEnabled: true,
  hardwareAcceleration: true,
  supportMultipleWindows: false,
  useHybridComposition: true,
  regexToCancelSubFramesLoading: null,
  useShouldInterceptRequest: false,
  useOnRenderProcessGone: false,
  overScrollMode: 1,
  networkAvailable: null,
  scrollBarStyle: 0,
  verticalScrollbarPosition: 0,
  scrollBarDefaultDelayBeforeFade: null,
  scrollbarFadingEnabled: true,
  scrollBarFadeDuration: null,
  rendererPriorityPolicy: null,
  disableDefaultErrorPage: false,
  verticalScrollbarThumbColor: null,
  verticalScrollbarTrackColor: null,
  horizontalScrollbarThumbColor: null,
  horizontalScrollbarTrackColor: null,
} as const satisfies WebViewSettings;

/** The settings passed when a web view is created: one flat map, cross-platform then Android. */
export const WEB_VIEW_SETTINGS: WebViewSettings = { ...CROSS_PLATFORM_SETTINGS, ...ANDROID_SETTINGS };

/** Built alongside the others; only an iOS web view reads them. */
export const IOS_WEB_VIEW_SETTINGS: WebViewSettings = {
  disallowOverScroll: false,
  enableViewportScale: false,
  suppressesIncrementalRendering: false,
  allowsAirPlayForMediaPlayback: true,
  allowsBackForwardNavigationGestures: true,
  allowsLinkPreview: true,
  ignoresViewportScaleLimits: false,
  allowsInlineMediaPlayback: true,
  allowsPictureInPictureMediaPlayback: true,
  isFraudulentWebsiteWarningEnabled: true,
  selectionGranularity: 0,
  dataDetectorTypes: ['NONE'],
  sharedCookiesEnabled: false,
  automaticallyAdjustsScrollIndicatorInsets: false,
  accessibilityIgnoresInvertColors: false,
  decelerationRate: 'NORMAL',
  alwaysBounceVertical: false,
  alwaysBounceHorizontal: false,
  scrollsToTop: true,
  isPagingEnabled: false,
  maximumZoomScale: 1.0,
  minimumZoomScale: 1.0,
  contentInsetAdjustmentBehavior: 2,
  isDirectionalLockEnabled: false,
  mediaType: null,
  pageZoom: 1.0,
  limitsNavigationsToAppBoundDomains: false,
  useOnNavigationResponse: false,
  applePayAPIEnabled: false,
  allowingReadAccessTo: 'null',
  disableLongPressContextMenuOnLinks: false,
  disableInputAccessoryView: false,
};

export interface PullToRefreshOptions {
  readonly enabled: boolean;
  /** Indicator colour (CSS); null: the page theme's primary colour. */
  readonly color: string | null;
  /** Indicator surface colour (CSS); null: the page theme's surface. */
  readonly backgroundColor: string | null;
  /** Pull distance that starts a refresh, in px; null: the default. */
  readonly distanceToTriggerSync: number | null;
  readonly slingshotDistance: number | null;
  readonly size: number | null;
  readonly attributedTitle: Readonly<Record<string, never>>;
}

export const PULL_TO_REFRESH_OPTIONS: PullToRefreshOptions = {
  enabled: true,
  color: null,
  backgroundColor: null,
  distanceToTriggerSync: null,
  slingshotDistance: null,
  size: null,
  attributedTitle: {},
};

/**
 * How long the browser's web view waits for a document it asked for before the load counts as
 * failed and the error page shows (a server that never answers, a request it refuses to read).
 * The device's web view has its own limit; this one is the browser's, 10 s by default.
 */
export const LOAD_TIMEOUT_MS = 10_000;

/** What an <iframe> can be told of the settings. */
export interface FrameAttributes {
  readonly sandbox: string;
  /** The frame's permissions policy; undefined: the default. */
  readonly allow: string | undefined;
}

/**
 * The sandbox keeps the frame's own document, forms, dialogs and downloads, and takes away what
 * would leave the web view: navigating the app's document (no top navigation) and opening windows
 * (no popups; the navigation hook opens what a page asks for through the link rules). Same origin
 * stays, so the host can watch the frame's navigations; with scripts it is no wall against a page
 * set on reaching the app through `parent` (see README, "The web view's boundaries").
 */
export function frameAttributes(settings: WebViewSettings): FrameAttributes {
  const flags = ['allow-same-origin', 'allow-forms', 'allow-modals', 'allow-downloads'];
  if (settings.javaScriptEnabled !== false) flags.unshift('allow-scripts');
  return {
    sandbox: flags.join(' '),
    allow: settings.mediaPlaybackRequiresUserGesture === false ? 'autoplay' : undefined,
  };
}
