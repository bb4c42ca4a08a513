import { useLayoutEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Renders `ui` into `container`. Resolves once React has committed the first render (not when it
 * is merely scheduled); rejects when that render fails. Later uncaught errors go to the window's
 * error reporting, as React does by default.
 */
export function mountAppRoot(container: Element, ui: ReactNode): Promise<void> {
  return new Promise((resolve, reject) => {
    let committed = false;
    const root = createRoot(container, {
      onUncaughtError: (error) => {
        if (committed) reportError(error);
        else reject(error);
      },
    });
    const onCommit = () => {
      committed = true;
      resolve();
    };
    root.render(<FirstCommit onCommit={onCommit}>{ui}</FirstCommit>);
  });
}

function FirstCommit({ onCommit, children }: { onCommit: () => void; children: ReactNode }) {
  useLayoutEffect(onCommit, [onCommit]);
  return children;
}
