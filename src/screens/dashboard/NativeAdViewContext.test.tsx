// @vitest-environment jsdom
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deriveTheme } from '../../core/theme/deriveTheme';
import { FrameContext } from '../../ui/FrameContext';
import { InApp, testServices } from '../../testing/appServices';
import { TEST_ROUTES, testAppConfig } from '../../testing/testConfig';
import { NativeAdViewContext } from './NativeAdViewContext';

afterEach(cleanup);

/**
 * Calls the factory from the context during render, as NativeAdTile does, with a mock in place of
 * the callback that would remove the tile.
 */
function Ad({ provider }: { provider: Parameters<React.ContextType<typeof NativeAdViewContext>>[0] }) {
  return <>{useContext(NativeAdViewContext)(provider, vi.fn())}</>;
}

describe('the native ad view, loaded on demand', () => {
  it('holds the idle-time loading back from its first frame, through its code load, until its ad answers', async () => {
    const services = await testServices({ buildConfig: testAppConfig });
    const theme = { config: services.config.theme, derived: deriveTheme(services.config.theme) };
    const { idle, admob } = services.platform;
    render(
      <InApp services={services} route={TEST_ROUTES.list}>
        <FrameContext.Provider value={{ theme, openDrawer: undefined }}>
          <Ad provider={services.config.nativeProviders[0]!} />
        </FrameContext.Provider>
      </InApp>,
    );
    // No ad exists straight after the first render, yet the hold is already taken: it comes from
    // the layout effect of the component around Suspense, not from the card.
    expect(admob.natives.created).toHaveLength(0);
    expect(idle.held).toBe(1);

    await waitFor(() => expect(admob.natives.created).toHaveLength(1));
    // A frame gives the effects time to run, including the one that releases the wrapper's hold,
    // so a count still at 1 afterwards is the card's own.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(idle.held).toBe(1);

    // A count of 0 shows that neither the wrapper nor the card leaves a hold behind.
    await act(async () => admob.natives.created[0]!.fire('loaded'));
    expect(idle.held).toBe(0);
  });
});
