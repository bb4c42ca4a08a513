/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Statistics request signing key (8 lower-case hex characters). Secret. */
  readonly VITE_STATS_SIGNING_KEY?: string;
  /** Error-report DSN. Secret. */
  readonly VITE_SENTRY_DSN?: string;
  /** The origin that serves the pages' files to the web view; unset: the app's host on the next port. */
  readonly VITE_PAGES_ORIGIN?: string;
  readonly VITE_APPLOVIN_SDK_KEY?: string;
  readonly VITE_FLURRY_ANDROID_KEY?: string;
  readonly VITE_FLURRY_IOS_KEY?: string;
  /** Set by the build: whether public/assets/firebase-options.json exists. */
  readonly FIREBASE_OPTIONS_PRESENT?: boolean;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

interface Window {
  /** From index.html's start-up watchdog: the app's script has run, so its copy is sound. */
  markAppStarted?: () => void;
  /** From index.html's launch screen: where its first tap was made, until the app delivers it. */
  launchTap?: { readonly x: number; readonly y: number };
}
