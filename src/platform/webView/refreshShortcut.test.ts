/*
 * Checks which key presses count as a reload, using plain objects with the few fields the check
 * reads, so no DOM event is needed.
 */
import { describe, expect, it } from 'vitest';
import { isRefreshShortcut } from './refreshShortcut';

const press = (key: string, mods: { ctrl?: boolean; meta?: boolean; alt?: boolean } = {}) => ({
  key,
  ctrlKey: mods.ctrl ?? false,
  metaKey: mods.meta ?? false,
  altKey: mods.alt ?? false,
});

describe('isRefreshShortcut', () => {
  // Shift has no field of its own and shows only as the capital R. Ctrl and Cmd must differ, so
  // holding both, like holding neither, is refused for R.
  it.each([
    ['F5', press('F5'), true],
    ['Ctrl+F5', press('F5', { ctrl: true }), true],
    ['Ctrl+R', press('r', { ctrl: true }), true],
    ['Cmd+R', press('r', { meta: true }), true],
    ['Ctrl+Shift+R', press('R', { ctrl: true }), true],
    ['R alone, typed into the page', press('r'), false],
    ['Ctrl+Cmd+R', press('r', { ctrl: true, meta: true }), false],
    ['Alt+F5', press('F5', { alt: true }), false],
    ['Ctrl+T', press('t', { ctrl: true }), false],
  ])('%s: %s', (_name, key, expected) => {
    expect(isRefreshShortcut(key)).toBe(expected);
  });
});
