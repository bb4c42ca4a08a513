// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from './ErrorBoundary';
import { settle } from '../testing/settle';
import { failedModuleUrl, retryableLazy } from './retryableLazy';

// `screen` searches the whole document, so a tree left mounted by one test would be found by the
// next.
afterEach(cleanup);

/**
 * Suspense sits inside the boundary: a pending load shows nothing, while a failed one passes
 * through to the boundary and its button.
 */
function guarded(children: ReactNode, onError: (error: unknown) => void) {
  return (
    <ErrorBoundary onError={onError} fallback={(retry) => <button onClick={retry}>Try again</button>}>
      <Suspense fallback={null}>{children}</Suspense>
    </ErrorBoundary>
  );
}

describe('ErrorBoundary', () => {
  it('shows its fallback for a build that throws, reports the error once, and builds afresh on retry', () => {
    // React logs errors that a boundary catches, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Read on each render, so the test can mend the component without replacing it.
    let broken = true;
    function Screen() {
      if (broken) throw new TypeError('screen broke');
      return <p>screen</p>;
    }
    const errors: unknown[] = [];
    render(guarded(<Screen />, (error) => errors.push(error)));
    // React may render a failing component more than once before giving up, but the boundary
    // reports from `componentDidCatch`, which runs once per caught failure.
    expect(errors.map(String)).toEqual(['TypeError: screen broke']);

    // Must come before the click, which renders the children again at once.
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('screen')).toBeTruthy();
    expect(errors).toHaveLength(1);
  });
});

describe('retryableLazy', () => {
  const Page = ({ title }: { title: string }) => <h1>{title}</h1>;
  const loadPage = () => Promise.resolve({ default: Page });

  it('draws preloaded code in the very first render, with no fallback in between', async () => {
    const screenCode = retryableLazy(loadPage);
    screenCode.preload();
    // Lets the load store its component before the first render, which then skips the lazy path;
    // the heading is looked up without any further wait.
    await settle();
    render(<screenCode.Component title="About" />);
    expect(screen.getByRole('heading', { name: 'About' })).toBeTruthy();
  });

  it('loads code on its first showing when nobody preloaded it, and keeps the build when the load completes', async () => {
    const screenCode = retryableLazy(loadPage);
    const { rerender } = render(<screenCode.Component title="Page one" />);
    expect(screen.queryByRole('heading')).toBeNull();
    await act(settle);
    const shown = screen.getByRole('heading', { name: 'Page one' });
    // By now the loaded component is known, yet the mounted wrapper must stay on the lazy path it
    // chose at first; switching would remount the page and lose its state.
    screenCode.preload();
    await act(settle);
    rerender(<screenCode.Component title="Page one" />);
    // The same element: the screen was not built anew when the module became ready.
    expect(screen.getByRole('heading')).toBe(shown);
  });

  it('keeps a failed load until retried, then loads again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi.fn(async () => ({ default: () => <p>loaded</p> }));
    // Only the first call rejects; later ones fall back to the implementation above.
    load.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const screenCode = retryableLazy(load);
    const errors: unknown[] = [];
    const view = render(guarded(<screenCode.Component />, (error) => errors.push(error)));
    await act(async () => {});
    expect(errors.map(String)).toEqual(['TypeError: Failed to fetch']);

    // Built again without a retry, the screen fails the same way without loading.
    view.unmount();
    // The same lazy component is still in use and remembers its rejection, so the load count stays
    // at 1.
    render(guarded(<screenCode.Component />, (error) => errors.push(error)));
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);

    // Has to precede the click: it puts a new lazy component in place, which the boundary's
    // rebuild then picks up. In the other order the rebuild would meet the remembered failure
    // again.
    screenCode.retry();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['TypeError: Failed to fetch dynamically imported module: https://app.example/assets/CustomPageScreen-Do5d.js', 'https://app.example/assets/CustomPageScreen-Do5d.js'],
    ['TypeError: error loading dynamically imported module: https://app.example/assets/About-1.js', 'https://app.example/assets/About-1.js'],
    ['TypeError: Importing a module script failed.', undefined],
  ])('reads the module address of %j', (message, url) => {
    // The prefix is cut because the constructor takes the message alone. The last message names no
    // address, hence undefined.
    expect(failedModuleUrl(new TypeError(message.replace(/^TypeError: /, '')))).toBe(url);
  });
});
