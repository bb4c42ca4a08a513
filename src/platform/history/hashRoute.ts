/**
 * The route an address's fragment names: "#/about" → "/about". A fragment that names none ("",
 * "#", "#/", one not starting with "/") or that does not decode ("#/%E0") gives "/", the start.
 */
export function routeOfHash(hash: string): string {
  let route: string;
  try {
    route = decodeURIComponent(hash.replace(/^#/, ''));
  } catch {
    return '/';
  }
  return route.startsWith('/') && route.length > 1 ? route : '/';
}

/** The fragment that names `route`; routeOfHash reads it back unchanged. */
export function hashOfRoute(route: string): string {
  return '#' + encodeURI(route).replace(/#/g, '%23');
}
