// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '../testing/settle';
import { preloadedScreen } from './preloadedScreen';

// Both tests render into the same document and `screen` searches all of it, so a heading left
// behind would break the next query.
afterEach(cleanup);

const Page = ({ title }: { title: string }) => <h1>{title}</h1>;
const load = () => Promise.resolve({ default: Page });

describe('preloadedScreen', () => {
  it('draws a preloaded screen in the very first render, with no fallback in between', async () => {
    const { Screen, preload } = preloadedScreen(load);
    preload();
    // The load must complete before rendering: `Screen` looks for the loaded component once, in
    // its first render, and otherwise takes the lazy path.
    await settle();
    render(<Screen title="About" />);
    expect(screen.getByRole('heading', { name: 'About' })).toBeTruthy();
  });

  it('loads a screen on its first showing when nobody preloaded it, and keeps it when the load completes', async () => {
    const { Screen, preload } = preloadedScreen(load);
    const { rerender } = render(<Screen title="Page one" />);
    // The promise has not been handled yet, and the Suspense fallback is null, so nothing is
    // drawn.
    expect(screen.queryByRole('heading')).toBeNull();
    await act(settle);
    expect(screen.getByRole('heading', { name: 'Page one' })).toBeTruthy();
    const shown = screen.getByRole('heading');
    // Loads again and sets the module's component, yet the mounted `Screen` keeps the lazy path it
    // chose at first.
    preload();
    await act(settle);
    rerender(<Screen title="Page one" />);
    // The same element: the screen was not built anew when the module became ready.
    expect(screen.getByRole('heading')).toBe(shown);
  });
});
