import type { AdError } from './types';

import type { LoadFailure } from '../simulation/simulatedNetwork';

/** The SDK's answer to a load that no ad fills. */
export const ADMOB_NO_FILL: AdError = { code: 3, message: 'No fill.' };

/**
 * The load errors as the SDK's LoadAdError codes: 1 invalid request (a wrong ad unit id), 2 network
 * error (the SDK has no code of its own for a time-out and reports it as a network error), 3 no fill.
 */
export const ADMOB_LOAD_ERRORS: Readonly<Record<LoadFailure, AdError>> = {
  noFill: ADMOB_NO_FILL,
  network: { code: 2, message: 'Network error.' },
  timeout: { code: 2, message: 'Network error: the request timed out.' },
  invalidUnit: { code: 1, message: 'Invalid request: the ad unit ID is not valid.' },
};
