// `vite preview` tells the inspector's "Share link" the network address it printed (npm start --
// --host), so a link copied on this machine opens on a phone. It answers that address and nothing
// else of the machine; on a server reachable from this machine only the answer is empty. The path is
// no file of the build, so the offline worker never holds it.
import { printedNetworkUrl } from './networkQr.mjs';

export const SERVER_ADDRESS_PATH = '/__server-address.json';

/** The body for the server's network addresses, as Vite resolves them. */
export function serverAddressBody(networkUrls) {
  const network = printedNetworkUrl(networkUrls ?? []);
  return JSON.stringify(network ? { network } : {});
}

export function serverAddressPlugin() {
  return {
    name: 'app-server-address',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        if (new URL(req.url ?? '/', 'http://localhost').pathname !== SERVER_ADDRESS_PATH) return next();
        res.setHeader('Content-Type', 'application/json; charset=utf-8');
        res.setHeader('Cache-Control', 'no-store');
        res.end(serverAddressBody(server.resolvedUrls?.network));
      });
    },
  };
}
