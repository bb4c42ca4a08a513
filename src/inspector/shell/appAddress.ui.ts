// The inspector's own address frames the app with the same query and route, so changing the
// simulation or starting afresh is a reload of this document with another query.

/** The inspector's address with this query and the framed app's current route. */
export function inspectorAddress(search: string, appHash: string): string {
  return `${window.location.pathname}${search}${appHash}`;
}

/** Reloads the inspector, and with it the framed app, at this query and route. */
export function reloadInspector(search: string, appHash: string): void {
  window.history.replaceState(null, '', inspectorAddress(search, appHash));
  window.location.reload();
}

/** The address to share, whole. */
export function shareableAddress(search: string, appHash: string): string {
  return `${window.location.origin}${inspectorAddress(search, appHash)}`;
}
