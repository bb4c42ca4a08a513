/** Lets every settled promise chain run to its end (a macrotask after the current microtasks). */
export const settle = (): Promise<void> => new Promise<void>((resolve) => setImmediate(resolve));
