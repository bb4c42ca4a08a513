// npm start [-- --port N] [-- --host [address]]: build the production app and serve it with
// vite preview (compression, caching headers, a 404 for a missing file).
import { build, preview } from 'vite';
import { networkAddressText } from './lib/networkQr.mjs';
import { pagesPort } from './lib/pagesOriginPlugin.mjs';
import { busyPortMessage, parseServeArgs, portProblem } from './lib/serveArgs.mjs';

function fail(message) {
  console.error(message);
  process.exit(1);
}

let options;
try {
  options = parseServeArgs(process.argv.slice(2));
} catch (error) {
  fail(error.message);
}
const { port, host } = options;

// A busy port is known at once, before a build that would be wasted: the app's, or the next one,
// where the custom pages are served from an origin of their own.
const problem = (await portProblem(port, host)) ?? (await portProblem(pagesPort(port), host));
if (problem) fail(problem);

try {
  await build();
} catch (error) {
  // The configuration check's list, or the bundler's own report.
  fail(error.message);
}

try {
  const server = await preview({ preview: { port, host, strictPort: true } });
  console.log('\n  Quillmarsh Sampler is running:');
  server.printUrls();
  console.log(`  (its custom pages are served from port ${pagesPort(port)} beside it, an origin of their own)`);
  if (host !== true) console.log('  (npm start -- --host shows it on the network too)');
  else console.log(`\n${networkAddressText(server.resolvedUrls?.network ?? [])}`);
} catch (error) {
  fail(/already in use/.test(error.message) ? busyPortMessage(port) : error.message);
}
