// Dev aid: node scripts/screenshot.mjs URL OUT.png [size=WxH] [click=NAME] [tap=X,Y] [wait=MS] [eval=JS]
// Opens the page on a phone-sized touch screen (or WxH), runs the steps, saves a screenshot, prints the trace.
// As in the browser tests, nothing leaves the page's own origin and the pages' one beside it (the statistics ping, any other host
// is refused in the browser, before a name lookup), and the app's offline worker is kept out, so
// every request meets that rule.
import { chromium } from 'playwright-core';
import { findChromium, CHROMIUM_ARGS } from './chromium.mjs';
const [,, url, out, ...actions] = process.argv;
const b = await chromium.launch({ executablePath: await findChromium(), args: CHROMIUM_ARGS });
const size = actions.find((a) => a.startsWith('size='))?.slice(5).split('x').map(Number);
const ctx = await b.newContext({ viewport: size ? { width: size[0], height: size[1] } : { width: 412, height: 915 }, hasTouch: true, isMobile: !size, deviceScaleFactor: 1, serviceWorkers: 'block' });
const app = new URL(url);
// The custom pages' origin: the app's host on the next port.
const pages = new URL(app.origin);
pages.port = String(Number(app.port || 80) + 1);
await ctx.route((address) => address.origin !== app.origin && address.origin !== pages.origin, (route) => route.abort('blockedbyclient'));
const p = await ctx.newPage();
p.on('console', m => console.log('console:', m.type(), m.text().slice(0, 300)));
p.on('pageerror', e => console.log('pageerror:', e.message));
await p.goto(url); await p.waitForTimeout(1500);
for (const a of actions) { const k = a.slice(0, a.indexOf('=')); const v = a.slice(a.indexOf('=') + 1); if (k === 'click') await p.getByRole('button', { name: v }).first().click(); if (k==='wait') await p.waitForTimeout(+v); if (k==='eval') console.log(await p.evaluate(v)); if (k==='tap') await p.mouse.click(...v.split(',').map(Number)); }
await p.screenshot({ path: out });
console.log('trace:', JSON.stringify(await p.evaluate(() => window.appTrace?.slice(0, 40))));
await b.close();
