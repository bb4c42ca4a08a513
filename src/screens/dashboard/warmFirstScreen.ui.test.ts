// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TextStyle } from '../../core/config/types';
import { warmFirstScreen } from './warmFirstScreen.ui';

const TITLE: TextStyle = { fontFamily: 'Roboto', fontSize: 23, fontWeight: 700, color: 0xfff1f1f1 };
const TILE: TextStyle = { fontFamily: 'Lato', fontSize: 16, fontWeight: 700, color: 0xffffffff };

/**
 * Reads the href attribute as written, not the resolved property, so relative paths can be
 * compared in document order.
 */
const preloads = () => [...document.head.querySelectorAll('link[rel="preload"]')].map((link) => [link.getAttribute('as'), link.getAttribute('href')]);

// The links land in the document that all tests here share, so the head is emptied after each one.
afterEach(() => {
  document.head.replaceChildren();
  vi.restoreAllMocks();
});

describe('warming the first screen', () => {
  it('preloads each picture once, leaving alone the one index.html already asks for', () => {
    document.head.insertAdjacentHTML('beforeend', '<link rel="preload" as="image" fetchpriority="high" href="downloaded_assets/start.jpg">');
    warmFirstScreen(document, { pictures: ['downloaded_assets/start.jpg', 'downloaded_assets/tile.jpg'], texts: [], nativeAd: false });
    expect(preloads()).toEqual([
      ['image', 'downloaded_assets/start.jpg'],
      ['image', 'downloaded_assets/tile.jpg'],
    ]);
  });

  it("asks for each text's face with its characters, and lets a face that fails to load pass", async () => {
    // Each load is rejected; a rejection left without a handler would fail the test run.
    const load = vi.fn((_font: string, _text?: string) => Promise.reject(new Error('offline')));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    warmFirstScreen(document, { pictures: [], texts: [{ style: TITLE, text: 'Quillmarsh Sampler' }, { style: TILE, text: 'BV Maxima' }], nativeAd: false });
    await Promise.resolve();
    // The font shorthand carries weight, size and family but not the colour, which plays no part
    // in choosing a face.
    expect(load.mock.calls).toEqual([
      ['700 23px Roboto, sans-serif', 'Quillmarsh Sampler'],
      ['700 16px Lato, sans-serif', 'BV Maxima'],
    ]);
  });
});
