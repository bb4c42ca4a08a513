// What a build knows of its settings: whether the Firebase options asset exists (so the app makes
// no request for a file that is not there) and which account settings are missing.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadAppSources } from './appModules.mjs';

/** Settings without which a build reaches no real account: named in one warning, never shown. */
export const ACCOUNT_SETTINGS = ['VITE_STATS_SIGNING_KEY', 'VITE_SENTRY_DSN'];

export const missingAccountSettings = (env) => ACCOUNT_SETTINGS.filter((name) => !env[name]);

export function buildSettingsPlugin() {
  return {
    name: 'app-build-settings',
    async config(config, { isPreview }) {
      if (isPreview) return undefined;
      const root = resolve(config.root ?? process.cwd());
      const publicDir = resolve(root, typeof config.publicDir === 'string' ? config.publicDir : 'public');
      const { FIREBASE_OPTIONS_ASSET } = await loadAppSources(root);
      const present = existsSync(resolve(publicDir, ...FIREBASE_OPTIONS_ASSET.split('/')));
      return { define: { 'import.meta.env.FIREBASE_OPTIONS_PRESENT': JSON.stringify(present) } };
    },
    configResolved(config) {
      if (config.command !== 'build') return;
      const missing = missingAccountSettings(config.env);
      if (missing.length === 0) return;
      config.logger.warn(
        `Build settings not set: ${missing.join(', ')}. This build uses placeholders: its statistics requests carry a placeholder signature and its error reports are off.`,
      );
    },
  };
}
