// Account secrets come from build-time settings; the defaults are placeholders that reach no real
// account. Never log or display these values.

/** Key of the statistics request signature: 8 lower-case hexadecimal characters. */
export const STATS_SIGNING_KEY: string = import.meta.env.VITE_STATS_SIGNING_KEY || '00000000';

/** Connection string of the error-report project. */
export const SENTRY_DSN: string =
  import.meta.env.VITE_SENTRY_DSN || 'https://00000000000000000000000000000000@o0.ingest.sentry.example/0';

// Network keys ship inside every build, but they are still keys: they come from build-time
// settings too, defaulting to this app's values.

/** AppLovin MAX SDK key. */
export const APPLOVIN_SDK_KEY: string =
  import.meta.env.VITE_APPLOVIN_SDK_KEY || 'Zq8mR2vLx0TkW5nHc3JpYe7GfUa1SdBo4NiQwE6rMtKy9XlVhCjPg_DsAuOb8FzLnRq2WeTx5YvKm3HcJpGd7L';

/** Flurry API keys for Android and iOS builds. */
export const FLURRY_ANDROID_KEY: string = import.meta.env.VITE_FLURRY_ANDROID_KEY || 'BQ7WX2RDN4HT8LMC6PVA';
export const FLURRY_IOS_KEY: string = import.meta.env.VITE_FLURRY_IOS_KEY || 'FJ3TK9YDW5NR2GXE7QMB';
