/** The URL of the app's folder: asset paths are relative to it (the app runs from any folder). */
export function appBaseUrl(): string {
  return new URL('.', document.baseURI).href;
}

export function assetUrl(assetPath: string): string {
  return new URL(assetPath, appBaseUrl()).href;
}

/** Loads an asset the way the bundle does (through the HTTP cache); true when it exists. */
export async function assetExists(assetPath: string): Promise<boolean> {
  try {
    return (await fetch(assetUrl(assetPath))).ok;
  } catch {
    return false;
  }
}
