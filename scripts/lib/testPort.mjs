// The port of the browser tests' preview server (playwright.config.ts reads E2E_PORT).
import { createServer } from 'node:net';
import { pagesPort } from './pagesOriginPlugin.mjs';
import { portProblem } from './serveArgs.mjs';

export const DEFAULT_E2E_PORT = 4174;
const HOST = '127.0.0.1';

/** A port nothing listens on right now, chosen by the system. */
function systemPort() {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, HOST, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

/** Whether the port and the pages' origin beside it can both be opened. */
async function pairFree(port) {
  return !(await portProblem(port, HOST)) && !(await portProblem(pagesPort(port), HOST));
}

/** A port nothing listens on right now, nor on the pages' port beside it. */
export async function freePort() {
  for (;;) {
    const port = await systemPort();
    if (port < 65535 && (await pairFree(port))) return port;
  }
}

/**
 * E2E_PORT when it is set (a busy one fails the run, naming it); otherwise the default port, or a
 * free one when the default is taken (another run, a preview left open), with the line that says so.
 * @returns {Promise<{ port: number, note?: string }>}
 */
export async function e2ePort(env, defaultPort = DEFAULT_E2E_PORT) {
  if (env.E2E_PORT) return { port: Number(env.E2E_PORT) };
  if (await pairFree(defaultPort)) return { port: defaultPort };
  const port = await freePort();
  return { port, note: `Port ${defaultPort} is busy; the browser tests use port ${port} (E2E_PORT=N picks one).` };
}
