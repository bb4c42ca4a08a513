// Lighthouse's mobile run (simulated slow 4G, 4x CPU slow-down: its default settings) on a
// Chromium of our own, reached through its remote-debugging port.
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

/** Performance score (0-100), first and largest contentful paint (ms) and bytes sent, per URL. */
export async function lighthouseFigures(urls, { executablePath, args, port }) {
  // Outside hosts (the statistics server) fail at once instead of waiting on a name look-up.
  const browser = await chromium.launch({
    executablePath,
    args: [...args, `--remote-debugging-port=${port}`, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  try {
    const figures = {};
    for (const [name, url] of Object.entries(urls)) {
      const { lhr } = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
      const audit = (id) => lhr.audits[id]?.numericValue;
      figures[name] = {
        score: Math.round((lhr.categories.performance.score ?? 0) * 100),
        fcp: audit('first-contentful-paint'),
        lcp: audit('largest-contentful-paint'),
        bytes: audit('total-byte-weight'),
      };
    }
    return figures;
  } finally {
    await browser.close();
  }
}
