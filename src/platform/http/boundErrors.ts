import type { HttpRequestBounds } from './types';

/** The rejections of a request that broke one of its bounds (shared by the client and its fake). */
export const timedOut = (url: string, bounds: HttpRequestBounds) => new Error(`get(${url}): no answer within ${bounds.timeoutMs} ms`);
export const tooLong = (url: string, bounds: HttpRequestBounds) => new Error(`get(${url}): answer longer than ${bounds.maxBodyBytes} bytes`);
