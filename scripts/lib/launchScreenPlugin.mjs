// index.html's launch screens for the dashboards: their first frames as plain data from the app
// configuration, and the app's own plain-DOM renderer for them (src/screens/dashboard/drawLaunchScreen.ts,
// with the grid packing the app uses), bundled by a nested build and written inline at the two places
// index.html marks. A dashboard opened by its address then shows at once, before the app's script has
// arrived; the app's first frame replaces it with the same picture.
import { join } from 'node:path';
import { build } from 'vite';
import { loadAppSources, PROJECT_ROOT } from './appModules.mjs';

const DATA_MARK = '<!-- dashboard launch screens: data -->';
const DRAWING_MARK = '<!-- dashboard launch screens: drawing -->';
const RENDERER = 'src/screens/dashboard/drawLaunchScreen.ts';
const GLOBAL = 'dashboardLaunch';
const DATA_ID = 'dashboard-launch-screens';

/** The renderer as one classic script defining `dashboardLaunch.drawLaunchScreen`. */
async function bundledRenderer(root) {
  const result = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    publicDir: false,
    build: { write: false, target: 'es2022', minify: true, lib: { entry: join(root, RENDERER), formats: ['iife'], name: GLOBAL } },
  });
  const [output] = Array.isArray(result) ? result : [result];
  return output.output[0].code.trim();
}

/** JSON a script element can hold whatever the configuration's texts contain. */
const scriptJson = (value) => JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');

/**
 * What index.html gets: the screens by route as data, in its head (where its first script picks the
 * one of the address and fetches its pictures), and the script that draws that one.
 */
export async function launchScreensHtml(root = PROJECT_ROOT) {
  const { buildAppConfig, dashboardLaunchScreens } = await loadAppSources(root);
  const screens = dashboardLaunchScreens(buildAppConfig());
  const renderer = await bundledRenderer(root);
  return {
    data: `<script type="application/json" id="${DATA_ID}">${scriptJson(screens)}</script>`,
    drawing:
      `<script>(function () {\n` +
      `if (!window.launchDashboard) return;\n${renderer}\n` +
      `${GLOBAL}.drawLaunchScreen(window, document.getElementById('launch-screen'), window.launchDashboard);\n` +
      `})();</script>`,
  };
}

export function launchScreenPlugin() {
  let parts;
  let root = PROJECT_ROOT;
  return {
    name: 'dashboard-launch-screens',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        if (!html.includes(DATA_MARK) || !html.includes(DRAWING_MARK)) return html;
        parts ??= launchScreensHtml(root);
        const { data, drawing } = await parts;
        // Replaced by functions: the texts are taken as they are, "$" and all.
        return html.replace(DATA_MARK, () => data).replace(DRAWING_MARK, () => drawing);
      },
    },
  };
}
