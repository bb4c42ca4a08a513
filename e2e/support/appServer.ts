import { preview, type PreviewServer } from 'vite';
// @ts-expect-error plain ES module without types
import { freePort } from '../../scripts/lib/testPort.mjs';

/**
 * A build served by `vite preview` on an address of the test's own. Stopping it takes the network
 * away from the page and its worker alike (the browser's offline switch does not reach the requests
 * a worker passes on); `deploy` puts another build in its place, as a new release would.
 */
export interface AppServer {
  /** The app's address, ending in "/". */
  readonly url: string;
  deploy(outDir: string): Promise<void>;
  stop(): Promise<void>;
}

export async function startAppServer(outDir = 'dist'): Promise<AppServer> {
  const port: number = await freePort();
  let server: PreviewServer | undefined;
  const stop = async () => {
    await server?.close();
    server = undefined;
  };
  const deploy = async (dir: string) => {
    await stop();
    server = await preview({ logLevel: 'silent', build: { outDir: dir }, preview: { port, strictPort: true, host: '127.0.0.1' } });
  };
  await deploy(outDir);
  return { url: `http://127.0.0.1:${port}/`, deploy, stop };
}
