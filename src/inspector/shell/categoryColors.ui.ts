import type { TraceCategory } from '../traceRows';

/** One colour per filter, readable on the dark cards. */
export const CATEGORY_COLORS: Readonly<Record<TraceCategory, string>> = {
  analytics: '#8ab4f8',
  statistics: '#48c7a9',
  ads: '#f5ca07',
  routes: '#c58af9',
  preferences: '#ff8bcb',
  log: '#a8b0b4',
  errors: '#f28b99',
  other: '#78d9ec',
};
