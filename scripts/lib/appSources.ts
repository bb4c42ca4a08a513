// What the build scripts need from the app's TypeScript sources, in one module so that Vite's module
// runner loads them once (scripts/lib/appModules.mjs).
import { statSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import { findPage } from '../../src/core/config/lookup';
import type { AppConfig } from '../../src/core/config/types';
import { contrastWarnings, formatProblem, validateAppConfig } from '../../src/core/config/validate';
import { argbToCss } from '../../src/core/theme/color';
import { deriveTheme } from '../../src/core/theme/deriveTheme';
import { buildAppConfig } from '../../src/generated/appConfig';

export { buildAppConfig };
export { dashboardLaunchScreens } from '../../src/screens/dashboard/launchScreen';
export { ERROR_PAGE_ASSET } from '../../src/screens/customPage/errorPage';
export { FIREBASE_OPTIONS_ASSET } from '../../src/platform/firebase/browser';

export interface CheckedConfig {
  /** Absent when building the configuration failed. */
  readonly config?: AppConfig;
  /** One line per problem; empty when the configuration may ship. */
  readonly problems: readonly string[];
  /** Advice for the builder that never stops a build: configured colours hard to read. */
  readonly warnings: readonly string[];
}

/** Whether `path` names a file inside `publicDir`. */
export function assetFileExists(publicDir: string, path: string): boolean {
  const base = resolve(publicDir);
  const file = resolve(base, ...path.split('/'));
  if (!file.startsWith(base + sep)) return false;
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Builds the configuration and checks it against the assets in `publicDir`; never throws. */
export function checkConfig(build: () => AppConfig, publicDir: string): CheckedConfig {
  let config: AppConfig;
  try {
    config = build();
  } catch (error) {
    // Only an edit the type check would refuse gets here; say where to look.
    return { problems: [`buildAppConfig() failed: ${String(error)} (npm run typecheck points at the table entry)`], warnings: [] };
  }
  const problems = validateAppConfig(config, (path) => assetFileExists(publicDir, path)).map(formatProblem);
  return { config, problems, warnings: contrastWarnings(config) };
}

export const checkAppConfig = (publicDir: string): CheckedConfig => checkConfig(buildAppConfig, publicDir);

/** The start page's background: what the launch screen shows. */
export function startImage(config: AppConfig): string | undefined {
  return findPage(config, config.initialRoute)?.backgroundImage;
}

/** Every asset path the configuration names (documents, backgrounds, tile pictures): what the validator looks for. */
export function configuredAssets(config: AppConfig): string[] {
  const named = new Set<string>();
  validateAppConfig(config, (path) => named.add(path).has(path));
  return [...named];
}

/** The start page's colours as CSS: its screen background and its system bar. */
export function startColours(config: AppConfig): { readonly background: string; readonly systemBar: string } {
  const theme = deriveTheme(findPage(config, config.initialRoute)?.theme ?? config.theme);
  return { background: argbToCss(theme.background.screen), systemBar: argbToCss(theme.titleBar.systemBar.color) };
}
