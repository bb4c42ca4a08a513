// Options of `npm start`: --port N (default 4173) and --host [address] (without an address: every
// network interface, so a phone on the same network can open the app). Localhost only by default.
import { createServer } from 'node:net';

export const DEFAULT_PORT = 4173;
export const DEFAULT_HOST = '127.0.0.1';

/** @returns {{ port: number, host: string | true }} or throws an Error whose message is one line */
export function parseServeArgs(argv) {
  let port = DEFAULT_PORT;
  let host = DEFAULT_HOST;
  for (let i = 0; i < argv.length; i++) {
    const [name, inline] = argv[i].split(/=(.*)/s, 2);
    const next = argv[i + 1] !== undefined && !argv[i + 1].startsWith('--') ? argv[i + 1] : undefined;
    if (name === '--port') {
      const value = inline ?? next;
      if (inline === undefined) i++;
      port = Number(value);
      if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`--port wants a port number from 1 to 65535, not "${value ?? ''}"`);
    } else if (name === '--host') {
      const value = inline ?? next;
      if (inline === undefined && next !== undefined) i++;
      host = value === undefined || value === '' ? true : value;
    } else {
      throw new Error(`Unknown option "${argv[i]}"; npm start takes --port N and --host [address]`);
    }
  }
  return { port, host };
}

export const busyPortMessage = (port) =>
  `Port ${port} is busy (another program is listening on it); pick another with: npm start -- --port N`;

/** Resolves to undefined when the port can be opened, else to a one-line reason. */
export function portProblem(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) =>
      resolve(error.code === 'EADDRINUSE' ? busyPortMessage(port) : `Port ${port} cannot be opened (${error.code ?? error.message}); pick another with: npm start -- --port N`),
    );
    probe.listen({ port, host: host === true ? undefined : host, exclusive: true }, () => probe.close(() => resolve(undefined)));
  });
}
