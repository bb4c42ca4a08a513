import type { AppConfig } from '../../src/core/config/types';
// @ts-expect-error plain ES module without types
import { loadAppSources } from '../../scripts/lib/appModules.mjs';

/** This app's configuration, as the build that is under test was made from. */
export async function loadAppConfig(): Promise<AppConfig> {
  const { buildAppConfig } = await loadAppSources();
  return buildAppConfig();
}

/** Every asset path the configuration names (documents, backgrounds, tile pictures). */
export async function loadConfiguredAssets(): Promise<string[]> {
  const { buildAppConfig, configuredAssets } = await loadAppSources();
  return configuredAssets(buildAppConfig());
}
