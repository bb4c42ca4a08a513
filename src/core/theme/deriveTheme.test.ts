/*
 * Runs configured themes through the derivation and checks the colours that come out. A config
 * goes into `deriveTheme`, whose result is in turn the input of `drawerTheme`, and the last block
 * pins the colour arithmetic both rely on. Tests override a few fields of a shared config, so an
 * expected colour that a test does not set itself comes from that config's defaults.
 */
import { describe, expect, it } from 'vitest';
import { TEXT_STYLE_NAMES, type TitleBarStyle } from '../config/types';
import { alpha, argbToCss, withOpacity } from './color';
import { deriveTheme } from './deriveTheme';
import { drawerTheme } from './drawerTheme';
import { DARK_SCHEME, textThemeIn, themeConfig } from '../../testing/testThemes';

/**
 * Its background, title and icon colours differ from those a derived bar gets, so a test can tell
 * a kept bar from one built out of the scheme.
 */
const PAGE_BAR: TitleBarStyle = {
  backgroundColor: 0xff977202,
  titleStyle: { fontFamily: 'Roboto', fontSize: 23, fontWeight: 700, color: 0xfff1f1f1 },
  iconStyle: { size: 35, color: 0xff060606, opacity: 1 },
  systemBar: {
    color: 0xff000000,
    statusBarBrightness: 'light',
    statusBarIconBrightness: 'dark',
    navigationBarIconBrightness: 'light',
  },
};

describe('deriveTheme', () => {
  it.each([
    { brightness: 'dark' as const, main: 0xfff5ca07, onMain: 0xff0b0b0b },
    { brightness: 'light' as const, main: 0xff48c7a9, onMain: 0xff000000 },
  ])('picks the main colours of a $brightness scheme', ({ brightness, main, onMain }) => {
    // Brightness is the one field that varies, so the move from the accent pair to the primary
    // pair is down to it.
    const derived = deriveTheme(themeConfig({ colorScheme: { ...DARK_SCHEME, brightness } }));
    expect(derived.mainColor).toBe(main);
    expect(derived.onMainColor).toBe(onMain);
  });

  it('fills the background, accent, divider and error roles from the scheme', () => {
    const derived = deriveTheme(themeConfig());
    expect(Object.values(derived.background)).toEqual([0xff1d1f1f, 0xff1d1f1f, 0xff1d1f1f, 0xff1d1f1f]);
    expect(Object.values(derived.accent)).toEqual([0xfff5ca07, 0xfff5ca07]);
    // 0.12 of 255 is 30.6, rounded to 31 or 0x1f, placed in front of the RGB of the scheme's
    // onAccent.
    expect(derived.divider).toBe(0x1f0b0b0b);
    expect(derived.error).toBe(0xffcf6679);
  });

  it('recolours the text and icon sets whatever colours they were configured in', () => {
    // The starting colours appear in none of the expectations below, so a style that kept its
    // configured colour would fail.
    const derived = deriveTheme(
      themeConfig({
        textTheme: textThemeIn(0xff123456),
        primaryTextTheme: textThemeIn(0xff654321),
        iconStyle: { size: 20, color: 0xff123456, opacity: 1 },
        primaryIconStyle: { size: 20, color: 0xff654321, opacity: 1 },
      }),
    );
    for (const name of TEXT_STYLE_NAMES) {
      expect(derived.textTheme[name].color).toBe(0xffffffff);
      expect(derived.primaryTextTheme[name].color).toBe(0xff0b0b0b);
    }
    // Comparing the whole style shows that family, size and weight survive the recolouring.
    expect(derived.textTheme.h4).toEqual({ fontFamily: 'Roboto', fontSize: 34, fontWeight: 300, color: 0xffffffff });
    expect(derived.iconStyle).toEqual({ size: 20, color: 0xffffffff, opacity: 1 });
    expect(derived.primaryIconStyle).toEqual({ size: 20, color: 0xff0b0b0b, opacity: 1 });
  });

  it('gives the app theme an opaque bar in the main colour with the primary title style', () => {
    const derived = deriveTheme(themeConfig());
    expect(derived.titleBar.backgroundColor).toBe(0xfff5ca07);
    // With no bar configured, the title style is h6 of the primary set after recolouring, not as
    // configured.
    expect(derived.titleBar.titleStyle).toEqual(derived.primaryTextTheme.h6);
    expect(derived.titleBar.iconStyle.color).toBe(0xff0b0b0b);
    expect(derived.titleBarElevation).toBe(4);
  });

  it("keeps a page theme's own title bar colours while recolouring its text sets", () => {
    const derived = deriveTheme(themeConfig({ titleBar: PAGE_BAR, textTheme: textThemeIn(0xff123456) }));
    // A configured bar passes through whole; recolouring reaches the text and icon sets beside it.
    expect(derived.titleBar).toEqual(PAGE_BAR);
    expect(derived.textTheme.body1.color).toBe(0xffffffff);
  });

  it.each([
    { bar: 0xff977202, elevation: 4 },
    { bar: 0xfef8bf32, elevation: 0 },
    { bar: 0x00000000, elevation: 0 },
  ])('gives a bar in $bar the elevation $elevation', ({ bar, elevation }) => {
    // Elevation depends on alpha alone: 0xfe, one step below opaque, already gives 0.
    const derived = deriveTheme(themeConfig({ titleBar: { ...PAGE_BAR, backgroundColor: bar } }));
    expect(derived.titleBarElevation).toBe(elevation);
  });
});

describe('drawerTheme', () => {
  it("takes the header from the page's primary set and a translucent white divider", () => {
    const drawer = drawerTheme(deriveTheme(themeConfig({ titleBar: PAGE_BAR })));
    // The header takes the scheme's primary even under a dark scheme, where the main colour is the
    // accent.
    expect(drawer.headerColor).toBe(0xff48c7a9);
    expect(drawer.headerTitleStyle).toMatchObject({ fontSize: 24, color: 0xff0b0b0b });
    expect(drawer.headerSubtitleStyle).toMatchObject({ fontSize: 16, color: 0xff0b0b0b });
    // 0.24 of 255 is 61.2, rounded to 61 or 0x3d.
    expect(drawer.divider).toEqual({ color: 0x3dffffff, thickness: 0.75, space: 15 });
    expect(drawer.theme.divider).toBe(0x3dffffff);
    expect(drawer.theme.textTheme.h6.color).toBe(0xffffffff);
  });

  it.each([
    { secondary: 0xff3ca98f, icon: 0xff3ca98f },
    { secondary: undefined, icon: 0xff48c7a9 },
  ])('draws the About icon in the secondary colour, else the primary ($icon)', ({ secondary, icon }) => {
    // An explicit undefined overwrites the value spread in from the scheme, which is what reaches
    // the fallback to primary.
    const drawer = drawerTheme(deriveTheme(themeConfig({ colorScheme: { ...DARK_SCHEME, secondary } })));
    expect(drawer.aboutIconColor).toBe(icon);
  });
});

describe('colour helpers', () => {
  it.each([
    { argb: 0xff48c7a9, css: '#48c7a9' },
    { argb: 0xff000000, css: '#000000' },
    { argb: 0x59040404, css: 'rgba(4, 4, 4, 0.349)' },
    { argb: 0x00000000, css: 'rgba(0, 0, 0, 0)' },
  ])('writes $argb as $css', ({ argb, css }) => {
    // For the translucent case, 0x59 is 89, and 89/255 to three decimals is 0.349.
    expect(argbToCss(argb)).toBe(css);
  });

  it.each([
    { argb: 0xff0b0b0b, fraction: 0.12, expected: 0x1f0b0b0b },
    { argb: 0x00ffffff, fraction: 1, expected: 0xffffffff },
    { argb: 0xffffffff, fraction: 0, expected: 0x00ffffff },
  ])('sets the opacity of $argb to $fraction', ({ argb, fraction, expected }) => {
    expect(withOpacity(argb, fraction)).toBe(expected);
    // The unsigned shift matters for colours above 0x7FFFFFFF: a signed one would turn 0xff into
    // -1.
    expect(alpha(withOpacity(argb, fraction))).toBe(expected >>> 24);
  });
});
