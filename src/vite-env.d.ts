/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Statistics request signing key (8 lower-case hex characters). Secret. */
  readonly VITE_STATS_SIGNING_KEY?: string;
  /** Error-report DSN. Secret. */
  readonly VITE_SENTRY_DSN?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
