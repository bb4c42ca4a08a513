import type { AdError } from './types';

/** The SDK's answer to a load that no ad fills. */
export const ADMOB_NO_FILL: AdError = { code: 3, message: 'No fill.' };
