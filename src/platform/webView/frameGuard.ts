import { reachableDocument } from './frameAccess';
import { nestedFrameHost, type FrameHost, type NestedFramePolicy, type WebViewFrame } from './frameHost';
import { keepFirstEntry, watchNavigations, type Decide } from './frameNavigate';
import { navigationOf } from './frameNavigationApi';
import { keepTargetsInWebView } from './frameTargets';
import { watchUserInput } from './frameUserInput';
import { routeWindowApis, type WindowApiOptions } from './frameWindowApis';

export interface FrameGuardContext extends NestedFramePolicy, WindowApiOptions {
  readonly webView: WebViewFrame;
  readonly decide: Decide;
  /** The origin of the web view's documents: a frame inside a page showing another of its documents gets the error page. */
  readonly appOrigin: string;
}

/**
 * Guards one document in the web view, and the documents of the frames inside it, as they load:
 * every way out passes the link rules, and nothing the page does adds to the host page's history.
 * Needs the Navigation API; the returned function detaches what outlives the document.
 */
export function guardDocument(win: Window, host: FrameHost, context: FrameGuardContext): () => void {
  const navigation = navigationOf(win);
  if (!navigation) return () => {};
  const input = watchUserInput(win);
  routeWindowApis(win, host, context.webView, context.decide, input, context);
  const detach = [
    () => input.detach(),
    watchNavigations(navigation, host, context.decide, input),
    keepFirstEntry(win, navigation, host),
    keepTargetsInWebView(win, context.webView, context.decide),
    guardNestedFrames(win.document, context),
  ];
  return () => detach.forEach((d) => d());
}

const FRAME_ELEMENTS = 'iframe, frame, object';
const guarded = new WeakSet<Document>();

/** The page's own frames, the ones already there and every document they load later. */
function guardNestedFrames(doc: Document, context: FrameGuardContext): () => void {
  const attach = (element: Element) => {
    const frame = element as HTMLIFrameElement;
    const win = frame.contentWindow;
    const nestedDoc = reachableDocument(frame);
    if (!win || !nestedDoc || guarded.has(nestedDoc)) return;
    guarded.add(nestedDoc);
    const host = nestedFrameHost(win, context);
    const url = win.location.href;
    if (isOfOrigin(url, context.appOrigin) && !context.canLoad(url)) host.navigate(url, true);
    else guardDocument(win, host, context);
  };
  doc.querySelectorAll(FRAME_ELEMENTS).forEach(attach);
  const onLoad = (event: Event) => {
    if ((event.target as Partial<Element> | null)?.matches?.(FRAME_ELEMENTS)) attach(event.target as Element);
  };
  doc.addEventListener('load', onLoad, true);
  return () => doc.removeEventListener('load', onLoad, true);
}

function isOfOrigin(url: string, origin: string): boolean {
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}
