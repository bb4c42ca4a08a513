/*
 * Checks the choice of port against real sockets on 127.0.0.1. One server keeps listening from
 * beforeAll to afterAll, and the cases offer its port as the requested one, as the default, or as
 * the neighbour of the default.
 */
import { createServer, type Server } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module without types
import { e2ePort, freePort } from './testPort.mjs';

const listen = (port: number): Promise<Server> =>
  new Promise((resolve, reject) => {
    const server = createServer()
      .once('error', reject)
      .listen(port, '127.0.0.1', () => resolve(server));
  });
const close = (server: Server) => new Promise((resolve) => server.close(resolve));

let busy: Server;
let busyPort: number;
beforeAll(async () => {
  busy = await listen(0);
  busyPort = (busy.address() as { port: number }).port;
});
afterAll(() => close(busy));

describe("the browser tests' port", () => {
  it('is E2E_PORT when it is set, as it is', async () => {
    // The requested port is in use on purpose: a set E2E_PORT comes back unprobed and without a
    // note.
    await expect(e2ePort({ E2E_PORT: String(busyPort) }, 4174)).resolves.toEqual({ port: busyPort });
  });

  it('is the default port while that is free', async () => {
    const free = await freePort();
    await expect(e2ePort({}, free)).resolves.toEqual({ port: free });
  });

  it('is a free one when the default is busy, with one line naming both', async () => {
    const { port, note } = await e2ePort({}, busyPort);
    expect(port).not.toBe(busyPort);
    expect(note).toBe(`Port ${busyPort} is busy; the browser tests use port ${port} (E2E_PORT=N picks one).`);
    // Listening on the returned port proves that it opens, since a busy one rejects.
    await close(await listen(port));
  });

  it("is a free one when the default's pages port beside it is busy", async () => {
    // With busyPort 40001 the default offered is 40000, so the conflict sits on its neighbour.
    const { port } = await e2ePort({}, busyPort - 1);
    expect(port).not.toBe(busyPort - 1);
    await close(await listen(port + 1));
  });
});
