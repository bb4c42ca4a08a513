import { runnerImport } from 'vite';

/**
 * The configuration validator's contrast warnings for this app's configuration, as the build's
 * check reports them. Loaded through Vite: the configuration reads build-time settings.
 */
export async function contrastWarnings(): Promise<string[]> {
  const options = { configFile: false, logLevel: 'silent' } as const;
  const [{ module: config }, { module: validator }] = await Promise.all([
    runnerImport<typeof import('../../src/generated/appConfig')>('/src/generated/appConfig.ts', options),
    runnerImport<typeof import('../../src/core/config/validate')>('/src/core/config/validate.ts', options),
  ]);
  return validator.contrastWarnings(config.buildAppConfig());
}
