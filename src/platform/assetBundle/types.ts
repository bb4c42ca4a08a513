/**
 * The app's bundled files (custom page documents and their files, images, the error page),
 * addressed by asset path: relative to the app's folder, without a leading "/".
 */
export interface AssetBundle {
  /** The address of the app's folder, ending in "/"; every asset lies under it. */
  readonly baseUrl: string;

  /** The address of an asset path. Pure: it says nothing about whether the asset exists. */
  url(assetPath: string): string;

  /**
   * Loads the asset the way the web view would. Resolves true when it loaded, false when the
   * bundle has no such file or it could not be read. Never rejects.
   */
  exists(assetPath: string): Promise<boolean>;

  /**
   * Starts fetching an asset the web view is about to load (the document of a page being opened),
   * so that its load finds it at hand instead of starting only once the screen is up. A hint: it
   * reads nothing for the app, so it is not on the trace, and a failure is left to that load.
   */
  warm(assetPath: string): void;
}
