import createCache, { type EmotionCache } from '@emotion/cache';
import { useEffect, useMemo, useState } from 'react';
import { prefixer } from 'stylis';

// Only right-to-left locales need the style plugin that mirrors the toolkit's CSS: it loads for them alone.
const loadRtlPlugin = () => import('stylis-plugin-rtl');

/** The toolkit's style cache for the layout direction; undefined while a right-to-left one is being made. */
export function useStyleCache(direction: 'ltr' | 'rtl'): EmotionCache | undefined {
  const ltr = useMemo(() => (direction === 'ltr' ? createCache({ key: 'mui' }) : undefined), [direction]);
  const [rtl, setRtl] = useState<EmotionCache>();
  useEffect(() => {
    if (direction !== 'rtl') return;
    let live = true;
    const make = (plugins: NonNullable<Parameters<typeof createCache>[0]['stylisPlugins']>) =>
      live && setRtl(createCache({ key: 'mui-rtl', stylisPlugins: plugins }));
    loadRtlPlugin().then(
      (module) => make([prefixer, module.default]),
      // Without the plugin (offline) the app still starts, its toolkit styles unmirrored.
      () => make([prefixer]),
    );
    return () => {
      live = false;
    };
  }, [direction]);
  return ltr ?? rtl;
}
