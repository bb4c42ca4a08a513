/*
 * Checks the reading of the start options and the probe that tells whether a port can be opened.
 * The parser cases are pure, while the probe runs against a real server on the loopback address.
 */
import { createServer, type Server } from 'node:net';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module without types
import { parseServeArgs, portProblem } from './serveArgs.mjs';

describe('npm start options', () => {
  // In the fifth case the word after --host starts with "--", so it is left to be read as the next
  // option and host becomes true.
  it.each([
    [[], { port: 4173, host: '127.0.0.1' }],
    [['--port', '4500'], { port: 4500, host: '127.0.0.1' }],
    [['--port=4500'], { port: 4500, host: '127.0.0.1' }],
    [['--host'], { port: 4173, host: true }],
    [['--host', '--port', '4500'], { port: 4500, host: true }],
    [['--host', '0.0.0.0'], { port: 4173, host: '0.0.0.0' }],
    [['--port', '4500', '--host=192.168.1.5'], { port: 4500, host: '192.168.1.5' }],
  ])('reads %j', (argv, expected) => {
    expect(parseServeArgs(argv)).toEqual(expected);
  });

  it.each([
    [['--port'], '--port wants a port number from 1 to 65535, not ""'],
    [['--port', '70000'], '--port wants a port number from 1 to 65535, not "70000"'],
    [['--prot', '4500'], 'Unknown option "--prot"; npm start takes --port N and --host [address]'],
  ])('refuses %j in one line', (argv, message) => {
    expect(() => parseServeArgs(argv)).toThrow(message);
  });

  it('says which port is busy and how to pick another', async () => {
    const server: Server = await new Promise((resolve) => {
      // Port 0 lets the system pick a free one, and the promise resolves only once the server
      // listens, so address() has a port to give.
      const s = createServer().listen(0, '127.0.0.1', () => resolve(s));
    });
    const { port } = server.address() as { port: number };
    await expect(portProblem(port, '127.0.0.1')).resolves.toBe(
      `Port ${port} is busy (another program is listening on it); pick another with: npm start -- --port N`,
    );
    // Wait for the close to finish, or the second probe could still find the port taken.
    await new Promise((resolve) => server.close(resolve));
    await expect(portProblem(port, '127.0.0.1')).resolves.toBeUndefined();
  });
});
