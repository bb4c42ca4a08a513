import { writeFile } from 'node:fs/promises';
import type { TraceEntry } from '../../src/platform/trace/types';

/** A trace's usual mix of kinds; the prints carry the padding that makes up the file's size. */
function usualEntry(i: number, padding: string): TraceEntry {
  switch (i % 8) {
    case 0:
      return { kind: 'route', op: 'push', name: `/dashboard_${i}` };
    case 1:
      return { kind: 'analytics', name: 'v3-navigation', params: { to: 'CustomPageConfig' } };
    case 2:
      return { kind: 'ad', network: 'admob', op: 'banner.loaded', adUnitId: 'ca-app-pub-3141592653589793/1618033988' };
    case 3:
      return { kind: 'http', url: `https://stats.quillmarsh-builder.example/v3/ping/?_v=3&a=app&l=0&f=0&_cb=${i}` };
    case 4:
      return { kind: 'prefs', key: 'rateApp_launches', value: i };
    case 5:
      return { kind: 'devlog', text: `Admob banner imp BannerAd#${i} loaded` };
    case 6:
      return { kind: 'flurry', op: 'setUserId', args: [String(i)] };
    default:
      return { kind: 'print', text: `Interstitial ad loaded from AppLovin #${i} ${padding}` };
  }
}

/**
 * Writes an exported trace (as "Export JSON" saves it) of `count` entries and about `bytes` bytes:
 * first a push of "/first", last the print "the last entry", the usual mix between.
 */
export async function writeLargeTrace(path: string, count: number, bytes: number): Promise<void> {
  const bare = JSON.stringify(Array.from({ length: count }, (_, i) => usualEntry(i, '')), null, 2).length;
  const padding = 'x'.repeat(Math.max(0, Math.round((bytes - bare) / (count / 8))));
  const entries = Array.from({ length: count }, (_, i) => usualEntry(i, padding));
  entries[0] = { kind: 'route', op: 'push', name: '/first' };
  entries[count - 1] = { kind: 'print', text: 'the last entry' };
  await writeFile(path, JSON.stringify(entries, null, 2));
}
