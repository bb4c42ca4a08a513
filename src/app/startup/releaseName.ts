/*
 * Derives from the app configuration the release string and the tag pairs that `startUp` hands to
 * error reporting, and fixes the sample rate set beside the release.
 */
import type { AppConfig } from '../../core/config/types';

/** packageName+versionName+versionCode@builderVersion */
export function releaseName(config: AppConfig): string {
  return `${config.packageName}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/** The error-report tags, in the order they are set. */
export function errorReportTags(config: AppConfig): [string, string][] {
  return [
    ['builderVersion', config.builderVersion],
    ['appId', config.packageName],
    ['appVersion', config.versionName],
    ['versionCode', String(config.versionCode)],
  ];
}

export const ERROR_EVENT_SAMPLE_RATE = 0.1;
