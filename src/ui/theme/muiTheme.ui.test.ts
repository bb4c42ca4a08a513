/*
 * Checks that the toolkit theme takes its layout direction and strings from the locale, and its
 * colours, text styles and corner radius from the derived theme. Each test resolves a locale from
 * device tags, loads the strings for that same locale and hands both to createAppMuiTheme with one
 * shared derived theme.
 */
import { describe, expect, it } from 'vitest';
import { arEG, arSA, heIL } from '@mui/material/locale';
import { resolveLocale } from '../../core/locale/resolveLocale';
import { deriveTheme } from '../../core/theme/deriveTheme';
import { createAppMuiTheme, loadMuiLocalization } from './muiTheme.ui';
import { themeConfig } from '../../testing/testThemes';

// The one string in which MUI's Egyptian and Saudi packs differ.
const noOptionsText = (theme: { components?: object }) =>
  (theme.components as { MuiAutocomplete?: { defaultProps?: { noOptionsText?: unknown } } } | undefined)
    ?.MuiAutocomplete?.defaultProps?.noOptionsText;

describe('createAppMuiTheme', () => {
  const derived = deriveTheme(themeConfig());

  // The two Arabic rows show that the country picks the pack, and the iw row that this older tag
  // for Hebrew still gets the he strings.
  it.each([
    { device: 'ar-SA', direction: 'rtl', noOptions: noOptionsText(arSA) },
    { device: 'ar-EG', direction: 'rtl', noOptions: noOptionsText(arEG) },
    { device: 'iw-IL', direction: 'rtl', noOptions: noOptionsText(heIL) },
    // MUI's built-in strings are the English ones.
    { device: 'de-DE', direction: 'ltr', noOptions: undefined },
  ])('lays out and localises the toolkit for $device', async ({ device, direction, noOptions }) => {
    const locale = resolveLocale([device]);
    const theme = createAppMuiTheme(derived, locale, await loadMuiLocalization(locale));
    expect(theme.direction).toBe(direction);
    expect(noOptionsText(theme)).toBe(noOptions);
  });

  it('carries the derived colours and text styles', async () => {
    const locale = resolveLocale([]);
    const theme = createAppMuiTheme(derived, locale, await loadMuiLocalization(locale));
    expect(theme.palette.mode).toBe('dark');
    // A partial match, because createTheme adds light and dark shades to a palette colour; the
    // background holds just its two entries and is compared whole.
    expect(theme.palette.primary).toMatchObject({ main: '#f5ca07', contrastText: '#0b0b0b' });
    expect(theme.palette.background).toEqual({ default: '#1d1f1f', paper: '#1d1f1f' });
    expect(theme.palette.divider).toBe('rgba(11, 11, 11, 0.122)');
    // 34 px at the default text size, and scaled with the reader's setting.
    expect(theme.typography.h4).toMatchObject({ fontSize: '2.125rem', fontWeight: 300, color: '#ffffff' });
    // Only the start is checked, so fallback families may follow.
    expect(theme.typography.h4.fontFamily).toMatch(/^Roboto\b/);
    expect(theme.shape.borderRadius).toBe(5);
  });
});
