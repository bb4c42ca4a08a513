/*
 * Answers existence checks from an in-memory set and records loads and warm-ups in call order, so
 * a path missing from `files` still shows up in `loads`, while `warmed` stays separate.
 */
import type { AssetBundle } from './types';

/** A bundle holding the asset paths in `files`. */
export class FakeAssetBundle implements AssetBundle {
  readonly files = new Set<string>();
  readonly loads: string[] = [];
  readonly warmed: string[] = [];

  constructor(readonly baseUrl = 'http://app/') {}

  url(assetPath: string): string {
    return new URL(assetPath, this.baseUrl).href;
  }

  warm(assetPath: string): void {
    this.warmed.push(assetPath);
  }

  async exists(assetPath: string): Promise<boolean> {
    this.loads.push(assetPath);
    return this.files.has(assetPath);
  }
}
