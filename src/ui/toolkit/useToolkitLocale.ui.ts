import createCache, { type EmotionCache } from '@emotion/cache';
import type { Localization } from '@mui/material/locale';
import { useEffect, useState } from 'react';
import { prefixer } from 'stylis';
import type { ResolvedLocale } from '../../core/locale/resolveLocale';
import { builtInLocalization, loadMuiLocalization } from '../theme/muiTheme.ui';

// Only right-to-left locales need the style plugin that mirrors the toolkit's CSS: it loads for them alone.
const loadRtlPlugin = () => import('stylis-plugin-rtl');

/** What the toolkit needs for the locale: its style cache (mirrored for right to left) and its strings. */
export interface ToolkitLocale {
  readonly styleCache: EmotionCache;
  readonly localization: Localization;
}

type StylisPlugins = NonNullable<Parameters<typeof createCache>[0]['stylisPlugins']>;

// Every toolkit part of the page shares one style cache per direction (one sheet of rules) and one
// set per locale, however many parts draw and whenever they do.
let ltrCache: EmotionCache | undefined;
let rtlCache: Promise<EmotionCache> | undefined;
const ready = new Map<string, ToolkitLocale>();
const loading = new Map<string, Promise<ToolkitLocale>>();

function rtlStyleCache(): Promise<EmotionCache> {
  // Without the plugin (offline) the toolkit still draws, its styles unmirrored.
  rtlCache ??= loadRtlPlugin().then(
    (module): StylisPlugins => [prefixer, module.default],
    (): StylisPlugins => [prefixer],
  ).then((stylisPlugins) => createCache({ key: 'mui-rtl', stylisPlugins }));
  return rtlCache;
}

/** The locale's set when it needs no loading (left to right with English strings) or has loaded. */
function readyToolkitLocale(locale: ResolvedLocale): ToolkitLocale | undefined {
  const known = ready.get(locale.tag);
  if (known) return known;
  const localization = builtInLocalization(locale);
  if (locale.direction !== 'ltr' || !localization) return undefined;
  ltrCache ??= createCache({ key: 'mui' });
  const set = { styleCache: ltrCache, localization };
  ready.set(locale.tag, set);
  return set;
}

function loadToolkitLocale(locale: ResolvedLocale): Promise<ToolkitLocale> {
  let load = loading.get(locale.tag);
  if (!load) {
    const styleCache = locale.direction === 'ltr' ? Promise.resolve((ltrCache ??= createCache({ key: 'mui' }))) : rtlStyleCache();
    load = Promise.all([styleCache, loadMuiLocalization(locale)]).then(([cache, localization]) => {
      const set = { styleCache: cache, localization };
      ready.set(locale.tag, set);
      return set;
    });
    // A pack that could not load (offline) is asked for again by the next part that draws.
    load.catch(() => loading.delete(locale.tag));
    loading.set(locale.tag, load);
  }
  return load;
}

/**
 * The toolkit's set-up for the locale: at once for a left-to-right English-strings one, or one
 * loaded before; undefined while another loads its parts.
 */
export function useToolkitLocale(locale: ResolvedLocale): ToolkitLocale | undefined {
  const [loaded, setLoaded] = useState<ToolkitLocale>();
  const atOnce = readyToolkitLocale(locale);
  useEffect(() => {
    if (atOnce) return;
    let live = true;
    loadToolkitLocale(locale).then(
      (set) => live && setLoaded(set),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [locale, atOnce]);
  return atOnce ?? loaded;
}
