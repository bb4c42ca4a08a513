/*
 * Runs scripts/screenshot.mjs against a page whose image and script also call a second local
 * server. That server records the requests it gets, so the test can tell which origins the
 * script's browser reached. Both servers and a temporary folder are set up before the test and
 * removed after it.
 */
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, expect, it } from 'vitest';

/**
 * Port 0 lets the system pick a free port, which is known only once the server listens.
 */
const listen = (server: Server): Promise<string> =>
  new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as { port: number }).port}`)));

// Another port is another origin: it stands for the statistics server and every other host.
const outsideRequests: string[] = [];
const outside = createServer((request: IncomingMessage, response) => {
  outsideRequests.push(request.url!);
  response.end('{}');
});
/**
 * Read when the page is requested, so both servers can be created before this address is known.
 */
let outsideUrl: string;
const app = createServer((request, response) => {
  if (request.url === '/own.json') return void response.end('{}');
  response.setHeader('content-type', 'text/html');
  response.end(`<!doctype html><title>Page</title><p id="own">waiting</p>
    <img src="${outsideUrl}/picture.png" alt="">
    <script>
      fetch('${outsideUrl}/ping').catch(() => {});
      fetch('/own.json').then(() => (document.getElementById('own').textContent = 'own origin reached'));
    </script>`);
});
let appUrl: string;
let work: string;

beforeAll(async () => {
  outsideUrl = await listen(outside);
  appUrl = await listen(app);
  work = mkdtempSync(join(tmpdir(), 'screenshot-'));
});
afterAll(() => {
  outside.close();
  app.close();
  rmSync(work, { recursive: true, force: true });
});

it("takes a page's screenshot with only the page's own origin reachable", async () => {
  const out = join(work, 'shot.png');
  const { stdout } = await promisify(execFile)('node', ['scripts/screenshot.mjs', `${appUrl}/`, out, 'wait=0', "eval=document.getElementById('own').textContent"]);
  // This text shows that the page's script ran, so the empty request list below means blocking and
  // not a page that never loaded.
  expect(stdout).toContain('own origin reached');
  expect(existsSync(out)).toBe(true);
  expect(outsideRequests).toEqual([]);
}, 30_000);
