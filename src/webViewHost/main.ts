// The web view's host document, on the pages' origin: it runs the web view the app frames it for
// and keeps the pages' files for offline use with a worker of this origin.
import { browserClock } from '../platform/clock/browser';
import { serveWebView } from '../platform/webView/bridge/webViewHost';
import type { WebViewSlot } from '../platform/webView/types';
import { registerOfflineWorker } from '../offline/register';

serveWebView(window, browserClock, document.body as unknown as WebViewSlot);
if (import.meta.env.PROD) registerOfflineWorker(window, { print: () => {}, devLog: (text) => console.debug(text) });
