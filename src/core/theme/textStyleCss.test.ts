import { describe, expect, it } from 'vitest';
import type { TextStyle } from '../config/types';
import { textStyleCss } from './textStyleCss';

describe('text style as CSS', () => {
  it.each([
    [{ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 }, { fontFamily: 'Lato, sans-serif', fontSize: '1.25rem', fontWeight: 700 }],
    [{ fontFamily: 'Roboto', fontSize: 14, fontWeight: 300, color: 0x00ffffff }, { fontFamily: 'Roboto, sans-serif', fontSize: '0.875rem', fontWeight: 300 }],
    // Text of no size draws nothing: no family of the font provider, so no font file is fetched.
    [{ fontFamily: 'Lato', fontSize: 0, fontWeight: 400, color: 0x00ffffff }, { fontFamily: 'sans-serif', fontSize: '0rem', fontWeight: 400 }],
  ] satisfies [TextStyle, object][])('%o', (style, css) => {
    expect(textStyleCss(style)).toMatchObject(css);
  });
});
