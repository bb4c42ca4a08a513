// What a build knows of its settings: whether the Firebase options asset exists (so the app makes
// no request for a file that is not there) and which account settings are missing.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadAppSources } from './appModules.mjs';

/** Settings without which a build reaches no real account, and what a build lacking one does. */
const ACCOUNT_SETTINGS = {
  VITE_STATS_SIGNING_KEY: 'statistics requests carry a placeholder signature',
  VITE_SENTRY_DSN: 'error reports are off',
};

/** One warning naming the missing settings (never a value), or undefined when all are set. */
export function accountSettingsWarning(env) {
  const missing = Object.keys(ACCOUNT_SETTINGS).filter((name) => !env[name]);
  if (missing.length === 0) return undefined;
  return `Build settings not set: ${missing.join(', ')}. In this build ${missing.map((name) => ACCOUNT_SETTINGS[name]).join(' and ')}.`;
}

export function buildSettingsPlugin() {
  let resolved;
  let warned = false;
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
      resolved = config;
    },
    // Once the configuration check has passed: a refused build needs no second message.
    buildStart() {
      if (resolved.command !== 'build' || warned) return;
      warned = true;
      const warning = accountSettingsWarning(resolved.env);
      if (warning) resolved.logger.warn(warning);
    },
  };
}
