// The port of the browser tests' preview server (playwright.config.ts reads E2E_PORT).
import { createServer } from 'node:net';
import { portProblem } from './serveArgs.mjs';

export const DEFAULT_E2E_PORT = 4174;
const HOST = '127.0.0.1';

/** A port nothing listens on right now, chosen by the system. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, HOST, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

/**
 * E2E_PORT when it is set (a busy one fails the run, naming it); otherwise the default port, or a
 * free one when the default is taken (another run, a preview left open), with the line that says so.
 * @returns {Promise<{ port: number, note?: string }>}
 */
export async function e2ePort(env, defaultPort = DEFAULT_E2E_PORT) {
  if (env.E2E_PORT) return { port: Number(env.E2E_PORT) };
  if (!(await portProblem(defaultPort, HOST))) return { port: defaultPort };
  const port = await freePort();
  return { port, note: `Port ${defaultPort} is busy; the browser tests use port ${port} (E2E_PORT=N picks one).` };
}
