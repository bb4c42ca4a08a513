// Custom pages are shown from an origin of their own: the same server answers on the next port, so
// a page's script reaches nothing of the app (its storage, document, realm) and the browser may run
// it in a process of its own (Origin-Agent-Cluster). The app's own documents may be framed only by
// the app: a page cannot show one of them (or one of its own files fetched from the app's origin,
// which would run there) inside itself.
import { createServer } from 'node:http';

/** The port the pages' origin listens on beside the app's. */
export const pagesPort = (appPort) => appPort + 1;

const PAGES_REQUEST = Symbol('pages origin');

/** Headers of every answer, by the origin that gives it. */
export function originHeaders(isPagesOrigin) {
  return isPagesOrigin
    ? { 'Origin-Agent-Cluster': '?1' }
    : { 'Origin-Agent-Cluster': '?1', 'Content-Security-Policy': "frame-ancestors 'self'" };
}

function serveBeside(server, logger) {
  const httpServer = server.httpServer;
  let pages;
  server.middlewares.use((req, res, next) => {
    for (const [name, value] of Object.entries(originHeaders(req[PAGES_REQUEST] === true))) res.setHeader(name, value);
    next();
  });
  httpServer.once('listening', () => {
    const { port, address } = httpServer.address();
    pages = createServer((req, res) => {
      req[PAGES_REQUEST] = true;
      server.middlewares(req, res);
    });
    // The dev server's module reloading speaks over the app's server.
    pages.on('upgrade', (req, socket, head) => httpServer.emit('upgrade', req, socket, head));
    // A server of the same port that has just closed may still hold it for a moment.
    let tries = 0;
    pages.on('error', (error) => {
      if (error.code === 'EADDRINUSE' && ++tries < 20) return void setTimeout(() => pages.listen(pagesPort(port), address), 50);
      logger.error(`The pages' origin cannot listen on port ${pagesPort(port)} (${error.code ?? error.message}); custom pages will not load.`);
    });
    pages.listen(pagesPort(port), address);
  });
  httpServer.once('close', () => {
    pages?.closeAllConnections();
    pages?.close();
  });
}

export function pagesOriginPlugin() {
  return {
    name: 'app-pages-origin',
    configureServer(server) {
      serveBeside(server, server.config.logger);
    },
    configurePreviewServer(server) {
      serveBeside(server, server.config.logger);
    },
  };
}
