// Only the SDK functions the client calls, so that the chunk loaded for them holds no more.
export { addBreadcrumb, captureException, init, setTag, setUser } from '@sentry/react';
