/** Asset path (relative, "/"-separated) to file contents. */
export function buildAssets(): Map<string, Buffer>;
/** Writes all assets under outDir and returns their relative paths. */
export function makeAssets(outDir: string): string[];
