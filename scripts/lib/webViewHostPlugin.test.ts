/*
 * Feeds hand-made bundle entries to inlined, so no build runs. The first case passes a page,
 * script, stylesheet and picture and checks the merged document and the files left over; the
 * second checks the refusal.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module without types
import { inlined } from './webViewHostPlugin.mjs';

/**
 * Both tags carry crossorigin before the address, which the patterns in inlined have to skip, and
 * the "./" prefix it puts before file names.
 */
const HTML =
  '<!doctype html><html><head><title>Web view</title>' +
  '<script type="module" crossorigin src="./assets/web_view_host-Ab12Cd34.js"></script>' +
  '<link rel="stylesheet" crossorigin href="./assets/web_view_host-Ef56Gh78.css"></head><body></body></html>';
const page = { type: 'asset', fileName: 'web_view_host.html', source: HTML };
const script = (code: string, imports: string[] = []) => ({
  type: 'chunk', fileName: 'assets/web_view_host-Ab12Cd34.js', isEntry: true, code, imports, dynamicImports: [],
});
const style = { type: 'asset', fileName: 'assets/web_view_host-Ef56Gh78.css', source: '.web-view__frame{border:0}' };
const picture = { type: 'asset', fileName: 'assets/icon-Ij90Kl12.png', source: new Uint8Array([1]) };

type Out = { fileName: string; source: string };

describe("the host document's build", () => {
  it('writes its script and stylesheet into the document and keeps every other file', () => {
    // The code holds a closing script tag inside a string. Written unescaped it would end the
    // element early; the added backslash leaves the string's value unchanged.
    const files = inlined([page, script('serve("</script><b>")'), style, picture]) as Out[];
    expect(files.map((f) => f.fileName)).toEqual(['web_view_host.html', 'assets/icon-Ij90Kl12.png']);
    const html = files[0]!.source;
    expect(html).toContain('<script type="module">serve("<\\/script><b>")</script>');
    expect(html).toContain('<style>.web-view__frame{border:0}</style>');
    expect(html).not.toContain('./assets/web_view_host-');
  });

  it('refuses a script that imports chunks of its own', () => {
    expect(() => inlined([page, script('import "./x.js"', ['assets/x-Mn34Op56.js']), style])).toThrow(/imports other chunks/);
  });
});
