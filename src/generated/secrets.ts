// Account secrets come from build-time settings; the defaults are placeholders that reach no real
// account. Never log or display these values.

/** Key of the statistics request signature: 8 lower-case hexadecimal characters. */
export const STATS_SIGNING_KEY: string = import.meta.env.VITE_STATS_SIGNING_KEY || '00000000';

/** Connection string of the error-report project. */
export const SENTRY_DSN: string =
  import.meta.env.VITE_SENTRY_DSN || 'https://00000000000000000000000000000000@o0.ingest.sentry.example/0';
