import type { AssetBundle } from './types';

/** A bundle holding the asset paths in `files`; `statuses` answers status() by URL (else 200). */
export class FakeAssetBundle implements AssetBundle {
  readonly files = new Set<string>();
  readonly statuses = new Map<string, number | undefined>();
  readonly loads: string[] = [];

  constructor(readonly baseUrl = 'http://app/') {}

  url(assetPath: string): string {
    return new URL(assetPath, this.baseUrl).href;
  }

  async exists(assetPath: string): Promise<boolean> {
    this.loads.push(assetPath);
    return this.files.has(assetPath);
  }

  async status(url: string): Promise<number | undefined> {
    return this.statuses.has(url) ? this.statuses.get(url) : 200;
  }
}
