// Answers a request whose path has a malformed %-escape with 400 before any other middleware sees
// it: the HTML middleware of vite preview and of the dev server decodes the path outside any error
// handler, so one such request would end the server.
export function isMalformedPath(url) {
  try {
    decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
    return false;
  } catch {
    return true;
  }
}

function guard(req, res, next) {
  if (!isMalformedPath(req.url)) return next();
  res.statusCode = 400;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.end('Bad request');
}

export function badRequestPlugin() {
  return {
    name: 'app-bad-request',
    configureServer(server) {
      server.middlewares.use(guard);
    },
    configurePreviewServer(server) {
      server.middlewares.use(guard);
    },
  };
}
