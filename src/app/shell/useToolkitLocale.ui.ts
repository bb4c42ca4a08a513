import createCache, { type EmotionCache } from '@emotion/cache';
import type { Localization } from '@mui/material/locale';
import { useEffect, useMemo, useState } from 'react';
import { prefixer } from 'stylis';
import type { ResolvedLocale } from '../../core/locale/resolveLocale';
import { builtInLocalization, loadMuiLocalization } from '../../ui/theme/muiTheme.ui';

// Only right-to-left locales need the style plugin that mirrors the toolkit's CSS: it loads for them alone.
const loadRtlPlugin = () => import('stylis-plugin-rtl');

/** What the toolkit needs for the locale: its style cache (mirrored for right to left) and its strings. */
export interface ToolkitLocale {
  readonly styleCache: EmotionCache;
  readonly localization: Localization;
}

type StylisPlugins = NonNullable<Parameters<typeof createCache>[0]['stylisPlugins']>;

async function loadToolkitLocale(locale: ResolvedLocale): Promise<ToolkitLocale> {
  const localization = loadMuiLocalization(locale);
  if (locale.direction === 'ltr') return { styleCache: createCache({ key: 'mui' }), localization: await localization };
  // Without the plugin (offline) the app still starts, its toolkit styles unmirrored.
  const plugins: StylisPlugins = await loadRtlPlugin().then(
    (module) => [prefixer, module.default],
    () => [prefixer],
  );
  return { styleCache: createCache({ key: 'mui-rtl', stylisPlugins: plugins }), localization: await localization };
}

/**
 * The toolkit's set-up for the locale: at once for a left-to-right English-strings one; undefined
 * while another loads its parts.
 */
export function useToolkitLocale(locale: ResolvedLocale): ToolkitLocale | undefined {
  const atOnce = useMemo(() => {
    const localization = builtInLocalization(locale);
    return locale.direction === 'ltr' && localization ? { styleCache: createCache({ key: 'mui' }), localization } : undefined;
  }, [locale]);
  const [loaded, setLoaded] = useState<ToolkitLocale>();
  useEffect(() => {
    if (atOnce) return;
    let live = true;
    void loadToolkitLocale(locale).then((set) => live && setLoaded(set));
    return () => {
      live = false;
    };
  }, [locale, atOnce]);
  return atOnce ?? loaded;
}
