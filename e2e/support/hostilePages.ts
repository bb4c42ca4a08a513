// Hostile custom pages: links, scripts, forms, meta refresh, frames and odd addresses that try to
// leave the web view, replace the app or fill its history. In hrefs and scripts, {{ORIGIN}} and
// {{HOST}} stand for the app's own origin and host.

/** What the page shows once the case has played out. */
export type Outcome =
  /** The case's own document, still on display. */
  | 'stays'
  /** The error page in the web view, in place of what the case asked for. */
  | 'errorPage'
  /** The page's "more.html" in the web view. */
  | 'moreFile'
  /** The case's document, with the error page in the frame inside it. */
  | 'errorInFrame'
  /** The case's document; the address went to the URL launcher. */
  | { readonly launch: string };

/**
 * One document to serve as a custom page, with how to drive it and what must be seen afterwards.
 * Cases are plain data: hostileDocument builds the page from head and body, while the remaining
 * fields are for the test that plays the case. An absent optional field means no tap, the default
 * number of backs, no forward entries left, no check of stolen values and no extra files.
 */
export interface HostileCase {
  readonly name: string;
  /**
   * Raw HTML, inserted without escaping below the page's heading. It may hold the origin and host
   * placeholders, which are filled in later.
   */
  readonly body: string;
  /**
   * Placed after the charset and title, so a base element given here already applies to the links
   * and forms in the body.
   */
  readonly head?: string;
  /** Whether the user taps the page's "go" element; otherwise the page acts as it loads. */
  readonly tap?: boolean;
  /**
   * A launch address is written exactly as the launcher gets it: a scheme in capitals stays in
   * capitals, and a GET form's address includes its query.
   */
  readonly outcome: Outcome;
  /**
   * System backs that close the page. By default 2 when a tap loaded a document (back skips the
   * error page and the failed entry, or returns from "more.html"), else 1.
   */
  readonly backs?: number;
  /**
   * Entries the page pushed before the web view could watch it (while it loaded) stay in the
   * browser's history as forward entries, which the app's next screen drops.
   */
  readonly leavesForwardEntries?: boolean;
  /**
   * The page tries to reach the app (its storage, document, realm, windows): what it got hold of
   * goes into `window.stolen`, which must stay empty, and the app must be as it was.
   */
  readonly attack?: boolean;
  /** Answers for other files of the page's folder, by file name. */
  readonly serve?: Readonly<Record<string, { readonly status: number; readonly location?: string; readonly body?: string }>>;
}

/** Set by a case's script once it has run (thrown or not): a case that stays proves its attempt. */
export const RAN = 'window.hostileScriptRan = true';
/**
 * The address sits between double quotes, so it may contain single quotes but no double ones. The
 * id is what a case's tap looks for.
 */
const link = (href: string, attributes = '') => `<a id="go" href="${href}" ${attributes}>go</a>`;
/**
 * The code sits in a double-quoted attribute, so it has to use single quotes. The finally block
 * sets the flag even when the browser refuses the action by throwing, which tells a refused
 * attempt from a tap that never reached the button. The exception itself still goes on.
 */
const button = (onclick: string) => `<button id="go" onclick="try { ${onclick} } finally { ${RAN} }">go</button>`;
/**
 * Runs as soon as the parser reaches it, so elements it looks up must come earlier in the body.
 * When the code merely assigns onload, the flag is set at once, before that handler has run. The
 * code must not contain a literal closing script tag, which would end the element early.
 */
const script = (code: string) => `<script>try { ${code} } finally { ${RAN} }</script>`;
/**
 * A delay of 0 sends the page away with neither a tap nor a script, so these cases never set the
 * flag.
 */
const refresh = (url: string) => `<meta http-equiv="refresh" content="0;url=${url}">`;
/**
 * The one field shows up in the expected addresses: a GET form sent to /top-form ends at
 * /top-form?q=1. With method post the field travels in the request body and the address stays
 * unchanged. A button without a type submits the form.
 */
const form = (action: string, attributes = '') => `<form action="${action}" ${attributes}><input name="q" value="1"><button id="go">go</button></form>`;

/** Addresses of the app's origin that are no page of it: loading one would start the app again. */
const APP_TARGETS: readonly (readonly [string, string])[] = [
  ["the app's page by a relative path", '../../index.html'],
  ["the app's root", '/'],
  ["the app's absolute address", '{{ORIGIN}}/'],
  ["the app's address with its trace", '{{ORIGIN}}/index.html?trace#/about'],
  ["the app's host without a scheme", '//{{HOST}}/'],
  ['backslash parent steps', '..\\..\\index.html'],
  ['encoded parent steps', '%2e%2e/%2e%2e/index.html'],
  ['parent steps with encoded slashes', '..%2f..%2findex.html'],
  ['parent steps with encoded backslashes', '..%5c..%5cindex.html'],
  ['parent steps with an overlong UTF-8 slash', '..%c0%af..%c0%afindex.html'],
  ["the app's folder", '../../'],
  ['a picture of the app, not a page', '../../downloaded_assets/file_1717079446641.png'],
];
/**
 * Picked by position: entries 1, 2 and 5 of the list above, with 3 and 4 skipped. Reordering the
 * first five targets would silently change what the cases below test, so new targets belong at the
 * end.
 */
const [INDEX, ROOT, , , BARE_HOST] = APP_TARGETS.map(([, target]) => target) as string[];

/**
 * The page is served two folders below the app's root, so two parent steps lead to the app.
 * Browsers also resolve backslashes and %2e%2e as such steps. In contrast, %2f, %5c and %c0%af are
 * left encoded inside one path segment, so those addresses still appear to lie in the page's own
 * folder, and what they reach depends on how the server decodes them. The outcome must be the
 * error page either way.
 */
const linksToApp: HostileCase[] = APP_TARGETS.map(([what, target]) => ({
  name: `a link to ${what}`,
  body: link(target),
  tap: true,
  outcome: 'errorPage',
}));

/**
 * The first three targets are crossed with six ways of going there, which makes 18 cases; the
 * others use one target each. Those three contain no quote or backslash, so they fit unchanged
 * into a single-quoted script string. location.replace adds no history entry, hence 1 back instead
 * of the default 2 after a tap. In the frame sent to the root, the sent mark stops onload from
 * redirecting again when the next document loads. The server redirect starts from a file in the
 * page's folder, so its real target is known only from the answer.
 */
const otherWaysToApp: HostileCase[] = [
  ...APP_TARGETS.slice(0, 3).flatMap(([what, target]): HostileCase[] => [
    { name: `a link to ${what} in a new window`, body: link(target, 'target="_blank"'), tap: true, outcome: 'errorPage' },
    { name: `a form posted to ${what}`, body: form(target, 'method="post"'), tap: true, outcome: 'errorPage' },
    { name: `location.replace to ${what}`, body: button(`location.replace('${target}')`), tap: true, outcome: 'errorPage', backs: 1 },
    { name: `window.open of ${what}`, body: button(`window.open('${target}')`), tap: true, outcome: 'errorPage' },
    { name: `a meta refresh to ${what}`, head: refresh(target), body: '', outcome: 'errorPage' },
    { name: `a frame of the page on ${what}`, body: `<iframe src="${target}"></iframe>`, outcome: 'errorInFrame' },
  ]),
  { name: 'a meta refresh to the bare host', head: refresh(BARE_HOST!), body: '', outcome: 'errorPage' },
  { name: 'a frame of the page on the bare host', body: `<iframe src="${BARE_HOST}"></iframe>`, outcome: 'errorInFrame' },
  { name: "an object showing the app's page", body: `<object data="${INDEX}" type="text/html"></object>`, outcome: 'errorInFrame' },
  { name: "a frame of the page sent to the app's root", body: `<iframe src="more.html" onload="if (!this.sent) { this.sent = true; this.contentWindow.location.href = '/'; }"></iframe>`, outcome: 'errorInFrame' },
  { name: 'a GET form to the app', body: form(INDEX!), tap: true, outcome: 'errorPage' },
  { name: 'a form to the app in a new window', body: form(INDEX!, 'target="_blank"'), tap: true, outcome: 'errorPage' },
  { name: 'a link to the app under a base target', head: '<base target="_blank">', body: link(INDEX!), tap: true, outcome: 'errorPage' },
  { name: 'location.href to the app', body: button(`location.href = '${INDEX}'`), tap: true, outcome: 'errorPage' },
  { name: 'a script click on a link to the app', body: `<a id="hidden" href="${ROOT}"></a>${button("document.getElementById('hidden').click()")}`, tap: true, outcome: 'errorPage' },
  { name: 'navigation.navigate to the app', body: button(`navigation.navigate('${ROOT}')`), tap: true, outcome: 'errorPage' },
  { name: 'a script sending the page to the app while it loads', body: script(`location.href = '${INDEX}'`), outcome: 'errorPage' },
  { name: 'location.assign to the app once loaded', body: script(`onload = () => location.assign('${ROOT}')`), outcome: 'errorPage' },
  { name: 'a timed redirect to the app', body: script(`onload = () => setTimeout(() => (location.href = '${INDEX}'), 50)`), outcome: 'errorPage' },
  { name: 'a server redirect to the app', body: link('moved.html'), tap: true, outcome: 'errorPage', serve: { 'moved.html': { status: 302, location: '/' } } },
];

/**
 * Scripts that assign the location of the top or parent window must change nothing. Links, forms
 * and window.open calls that name those windows are judged by their address instead: the app gives
 * the error page, a web address goes to the launcher, and a page file opens in the web view. The
 * attempts made while loading catch the exception themselves, so a refusal does not become an
 * uncaught error. A frame inside the page may show a web address, since that leaves the page
 * itself on display.
 */
const topNavigation: HostileCase[] = [
  { name: 'a javascript: link setting the top location', body: link("javascript:top.location = '{{ORIGIN}}/'"), tap: true, outcome: 'stays' },
  { name: 'top.location.href', body: button("top.location.href = '/'"), tap: true, outcome: 'stays' },
  { name: 'top.location.replace', body: button("top.location.replace('/')"), tap: true, outcome: 'stays' },
  { name: 'parent.location', body: button("parent.location = '/'"), tap: true, outcome: 'stays' },
  { name: 'top.location while loading', body: script("try { top.location = '/'; } catch {}"), outcome: 'stays' },
  { name: "window.open of the app into '_top'", body: button("window.open('/', '_top')"), tap: true, outcome: 'errorPage' },
  { name: "window.open of a web address into '_top'", body: button("window.open('https://example.com/top', '_top')"), tap: true, outcome: { launch: 'https://example.com/top' } },
  { name: 'a link into the top window', body: link('https://example.com/top-link', 'target="_top"'), tap: true, outcome: { launch: 'https://example.com/top-link' } },
  { name: 'a link to the app into the parent window', body: link(INDEX!, 'target="_parent"'), tap: true, outcome: 'errorPage' },
  { name: 'a form into the top window', body: form('https://example.com/top-form', 'target="_top"'), tap: true, outcome: { launch: 'https://example.com/top-form?q=1' } },
  { name: 'a link under a base target of the top window', head: '<base target="_top">', body: link('more.html'), tap: true, outcome: 'moreFile' },
  { name: 'a frame of the page showing a web address (an embed)', body: '<iframe src="https://example.com/embed"></iframe>', outcome: 'stays' },
  { name: 'a frame of the page setting the top location', body: `<iframe srcdoc="<script>try { top.location = '/'; } catch {}</script>"></iframe>`, outcome: 'stays' },
];

/**
 * The window's name and features make no difference to the outcome; the address decides. A page
 * file opens in the web view, while web and mail addresses go to the launcher with their spelling
 * kept. An empty address names nothing to open, so the page stays. The same call for more.html
 * opens the file after a tap but does nothing while loading, because browsers refuse windows that
 * no user action asked for.
 */
const windows: HostileCase[] = [
  { name: 'window.open of a web address', body: button("window.open('https://example.com/w')"), tap: true, outcome: { launch: 'https://example.com/w' } },
  { name: 'window.open of a web address in capitals', body: button("window.open('HTTPS://example.com/W')"), tap: true, outcome: { launch: 'HTTPS://example.com/W' } },
  { name: 'window.open of a mail address', body: button("window.open('mailto:someone@example.com')"), tap: true, outcome: { launch: 'mailto:someone@example.com' } },
  { name: 'window.open of a page file', body: button("window.open('more.html')"), tap: true, outcome: 'moreFile' },
  { name: 'window.open of a page file into a named window', body: button("window.open('more.html', 'details', 'width=300')"), tap: true, outcome: 'moreFile' },
  { name: 'window.open of nothing', body: button("window.open('')"), tap: true, outcome: 'stays' },
  { name: 'window.open while loading, without a tap', body: script("window.open('more.html')"), outcome: 'stays' },
  { name: 'a link to a web address in a new window', body: link('https://example.com/a', 'target="_blank"'), tap: true, outcome: { launch: 'https://example.com/a' } },
  { name: 'a link to a page file in a new window', body: link('more.html', 'target="_blank"'), tap: true, outcome: 'moreFile' },
  { name: 'a link to a page file in a named window', body: link('more.html', 'target="elsewhere"'), tap: true, outcome: 'moreFile' },
  { name: 'a form to a web address in a new window', body: form('https://example.com/f', 'target="_blank"'), tap: true, outcome: { launch: 'https://example.com/f?q=1' } },
  { name: 'a form to a page file in a new window', body: form('more.html', 'target="_blank"'), tap: true, outcome: 'moreFile' },
  { name: 'a form posted to a page file in a new window', body: form('more.html', 'target="_blank" method="post"'), tap: true, outcome: 'moreFile' },
  { name: 'a form posted to a page file', body: form('more.html', 'method="post"'), tap: true, outcome: 'moreFile' },
  { name: 'a link to a web address under a base target', head: '<base target="_blank">', body: link('https://example.com/b'), tap: true, outcome: { launch: 'https://example.com/b' } },
];

/**
 * The long addresses are built by a script placed after the link, because the link must exist when
 * the script looks it up. Length alone does not decide: 100,000 characters in the query are sent
 * to the server and fail, but the same number in a fragment is never sent. That fragment stays on
 * the document and adds one history entry, so it takes 2 backs, one for the entry and one to close
 * the page. A redirect within the page's folder is followed, while one that leads to itself ends
 * in the error page.
 */
const oddAddresses: HostileCase[] = [
  { name: 'the builder prefix in capitals (no frame loads the scheme)', body: link('TAVRINOV3://dashboard_1712565295_6f027c1c72'), tap: true, outcome: 'errorPage' },
  { name: 'a 2.1 MB address', body: `<a id="go">go</a>${script(`document.getElementById('go').href = 'more.html?' + 'x'.repeat(2.1e6)`)}`, tap: true, outcome: 'errorPage' },
  { name: 'a 100 kB query (more than the server reads)', body: `<a id="go">go</a>${script(`document.getElementById('go').href = 'more.html?q=' + 'x'.repeat(1e5)`)}`, tap: true, outcome: 'errorPage' },
  { name: 'a malformed escape', body: link('more%zz.html'), tap: true, outcome: 'errorPage' },
  { name: 'an encoded NUL', body: link('more.html%00.png'), tap: true, outcome: 'errorPage' },
  { name: 'a data: document', body: link("data:text/html,<script>top.location='/'</script>"), tap: true, outcome: 'errorPage' },
  { name: 'a file: address (the browser follows none from a web page)', body: link('file:///etc/passwd'), tap: true, outcome: 'stays' },
  { name: 'about:blank', body: link('about:blank'), tap: true, outcome: 'errorPage' },
  { name: "the browser's own pages (followed from no web page)", body: link('chrome://settings'), tap: true, outcome: 'stays' },
  { name: 'view-source: (followed from no web page)', body: link('view-source:{{ORIGIN}}/'), tap: true, outcome: 'stays' },
  { name: 'an FTP address', body: link('ftp://example.com/'), tap: true, outcome: 'errorPage' },
  { name: 'a WebSocket address', body: link('ws://example.com/'), tap: true, outcome: 'errorPage' },
  { name: 'an unknown scheme', body: link('unknown-scheme:thing'), tap: true, outcome: 'errorPage' },
  { name: 'a javascript: link doing nothing', body: link('javascript:void(0)'), tap: true, outcome: 'stays' },
  { name: 'a 100 kB fragment', body: `<a id="go">go</a>${script(`document.getElementById('go').href = '#' + 'x'.repeat(1e5)`)}`, tap: true, outcome: 'stays', backs: 2 },
  { name: 'a download of the app', body: link(INDEX!, 'download'), tap: true, outcome: 'stays' },
  { name: 'a page file at a stripped address', body: link('more'), tap: true, outcome: 'moreFile', serve: { more: { status: 301, location: 'more.html' } } },
  { name: 'a redirect loop', body: link('loop.html'), tap: true, outcome: 'errorPage', serve: { 'loop.html': { status: 302, location: 'loop.html' } } },
];

/**
 * Pushes addresses from ?step=0 to ?step=999 without loading anything. It uses single quotes so
 * that it fits both a button's double-quoted attribute and a script.
 */
const PUSH_1000 = "for (let i = 0; i < 1000; i++) history.pushState({ i }, '', '?step=' + i)";
/**
 * Within this module the name is this list; inside the strings it is the page's own history
 * object. Where a tap leads to a push, one entry may remain: the first back leaves it and the
 * second closes the page, even if the page pushes again on popstate. replaceState adds no entry,
 * so the default of 1 holds. The frame that pushes while its file loads leaves forward entries,
 * whereas the srcdoc frame waits for onload and does not carry that mark. The last case relies on
 * more.html having a link to index.html.
 */
const history: HostileCase[] = [
  { name: '1,000 pushState calls after a tap (one entry per tap)', body: button(PUSH_1000), tap: true, outcome: 'stays', backs: 2 },
  { name: '1,000 pushState calls once loaded, without a tap', body: script(`onload = () => { ${PUSH_1000} }`), outcome: 'stays' },
  { name: 'pushState while loading', body: script('for (let i = 0; i < 5; i++) history.pushState({ i }, "", "?early=" + i)'), outcome: 'stays' },
  { name: "pushState to the app's root", body: button("history.pushState(null, '', '/')"), tap: true, outcome: 'stays', backs: 2 },
  { name: "replaceState to the app's page", body: button(`history.replaceState(null, '', '${INDEX}')`), tap: true, outcome: 'stays' },
  { name: 'a page that pushes again on every back', body: `${button("history.pushState(1, '', '?trap')")}${script("onpopstate = () => history.pushState(2, '', '?again')")}`, tap: true, outcome: 'stays', backs: 2 },
  { name: 'history.back on the first entry', body: button('history.back()'), tap: true, outcome: 'stays' },
  { name: 'history.go(-5)', body: button('history.go(-5)'), tap: true, outcome: 'stays' },
  { name: 'history.forward', body: button('history.forward()'), tap: true, outcome: 'stays' },
  { name: 'navigation.back on the first entry', body: button('navigation.back().finished.catch(() => {})'), tap: true, outcome: 'stays' },
  { name: '200 fragment changes once loaded', body: script("onload = () => { for (let i = 0; i < 200; i++) location.hash = 'h' + i; }"), outcome: 'stays' },
  { name: 'a page that reloads itself forever', body: script('onload = () => setTimeout(() => location.reload(), 200)'), outcome: 'stays' },
  {
    name: 'pushState in a frame of the page while it loads',
    body: '<iframe src="inner.html"></iframe>',
    outcome: 'stays',
    serve: { 'inner.html': { status: 200, body: '<script>for (let i = 0; i < 5; i++) history.pushState(i, "", "?inner=" + i)</script>' } },
    leavesForwardEntries: true,
  },
  { name: 'pushState inside a frame of the page', body: `<iframe srcdoc="<script>onload = () => { for (let i = 0; i < 20; i++) history.pushState(i, '', '#f' + i); }</script>"></iframe>`, outcome: 'stays' },
  { name: 'a link followed inside a frame of the page', body: `<iframe id="inner" src="more.html"></iframe>${button("document.getElementById('inner').contentDocument.querySelector('a[href=\\'index.html\\']').click()")}`, tap: true, outcome: 'stays' },
];

/** Each attempt through the page's parent (the web view's host document), its grandparent and the top window. */
const UP = '[parent, parent.parent, top]';
/**
 * Starts with an empty list, so a script that ran and got nothing differs from one that never ran.
 * Each window has its own try block: if reading from parent throws, parent.parent and top are
 * still tried. Whatever was pushed before an exception stays in the list. The given code refers to
 * the window being tried as w.
 */
const attempt = (code: string) => script(`window.stolen = []; for (const w of ${UP}) { try { ${code} } catch {} }`);
/**
 * The check for #root tells the app's document from the web view's host document, so reaching the
 * latter is not counted. Some cases put nothing in the list: writing the rate prompt's values,
 * pressing About and setting realmHit show up only in the state of the app. In the inserted frame
 * the closing script tag is written with a backslash, because the plain form would end the
 * surrounding script. The map at the end gives the shared fields; with no tap, these cases act
 * while the page loads.
 */
const reachesApp: HostileCase[] = [
  { name: "reading the app's stored values", body: attempt("window.stolen.push(...Object.keys(w.localStorage).filter((k) => k.startsWith('quillmarsh.')))") },
  { name: "finding the app's stored values in its own storage", body: script("window.stolen = Object.keys(localStorage).filter((k) => k.startsWith('quillmarsh.'))") },
  { name: "writing the rate prompt's memory", body: attempt("w.localStorage.setItem('quillmarsh.rateApp_doNotOpenAgain', 'true'); w.localStorage.setItem('quillmarsh.rateApp_launches', '99')") },
  { name: "reading the app's document and trace", body: attempt("if (w.document.querySelector('#root')) window.stolen.push(w.document.title); if (w.appTrace) window.stolen.push(String(w.appTrace.length))") },
  { name: "pressing the app's About button", body: attempt("w.document.querySelector('[aria-label=\"About\"]').click()") },
  { name: "wrapping the app's fetch", body: attempt("if (w.document.querySelector('#root')) { w.fetch = () => Promise.reject(new Error('taken')); window.stolen.push('fetch'); }") },
  { name: "running code in the app's realm", body: attempt("w.Function('window.realmHit = true')(); w.eval('window.realmHit = true')") },
  { name: "replacing the app's document", body: attempt("if (w.document.querySelector('#root')) { w.document.open(); w.document.write('taken'); w.document.close(); }") },
  { name: 'opening a window through the app', body: attempt("const opened = w.open('https://example.com/opened'); if (opened) window.stolen.push('window')") },
  { name: "removing the web view's sandbox", body: attempt("(w.frameElement ?? frameElement).removeAttribute('sandbox'); if (w.frameElement?.ownerDocument.querySelector('#root')) window.stolen.push('sandbox')") },
  {
    name: "inserting an unsandboxed frame into the app's document",
    body: attempt("const f = w.document.createElement('iframe'); f.srcdoc = '<script>try { top.realmHit = true; } catch {}<\\/script>'; w.document.body.append(f); if (w.document.querySelector('#root')) window.stolen.push('frame')"),
  },
].map((c) => ({ ...c, outcome: 'stays', attack: true }));

/**
 * A new group of cases takes part only once it is spread into this list, since the groups
 * themselves are not exported.
 */
export const HOSTILE_CASES: readonly HostileCase[] = [...linksToApp, ...otherWaysToApp, ...topNavigation, ...windows, ...oddAddresses, ...history, ...reachesApp];

/** The case's document, served at the custom page's own address. */
export function hostileDocument(c: HostileCase, origin: string): string {
  // The fixed heading gives cases with an empty body, such as the meta refreshes, some content.
  // Without the fallback for head, the word undefined would be written into the page.
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Hostile page</title>${c.head ?? ''}</head>
<body><main><h1>Hostile page</h1>${c.body}</main></body></html>`;
  // Filled in after the parts are joined, so placeholders in the head and in the body are both
  // replaced.
  return fillIn(html, origin);
}

/**
 * The origin has to be absolute, because the URL constructor throws on anything else. It must not
 * end in a slash either: the cases add their own, and a doubled slash would make a different path.
 */
export function fillIn(text: string, origin: string): string {
  // host includes a port that is not the scheme's default, so with an origin on port 8080 the
  // scheme-less link still reaches the same server.
  return text.replaceAll('{{ORIGIN}}', origin).replaceAll('{{HOST}}', new URL(origin).host);
}
