// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { warmCreativeFaces } from './creativeFaces';

/**
 * The load always rejects, so a rejection left unhandled would surface in the test run.
 */
const face = (family: string, weight: string, status: FontFaceLoadStatus = 'unloaded') => ({ family, weight, status, load: vi.fn(() => Promise.reject(new Error('offline'))) });

describe("the simulated creatives' faces", () => {
  it('loads each unloaded face the creatives draw with, once per document, and lets a failed load pass', () => {
    // Quotes around a family name are ignored, so the first two load. The others are already
    // loaded, of an unlisted weight, or of another family.
    const faces = [face('Roboto', '300'), face('"Roboto"', '700'), face('Roboto', '400', 'loaded'), face('Roboto', '500'), face('Lato', '700')];
    const doc = document.implementation.createHTMLDocument();
    Object.defineProperty(doc, 'fonts', { value: faces });
    warmCreativeFaces(doc);
    warmCreativeFaces(doc);
    expect(faces.map((f) => f.load.mock.calls.length)).toEqual([1, 1, 0, 0, 0]);
  });
});
