// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { GlyphIcon } from './Glyph';

afterEach(cleanup);

describe('GlyphIcon', () => {
  it('draws a solid Font Awesome glyph from its code point, hidden from assistive technology', () => {
    const { container } = render(
      <GlyphIcon glyph={{ fontFamily: 'FontAwesome5_Solid', codePoint: 0xf129 }} size={36} color={0xfff4f2f2} />,
    );
    // The component renders a single root element, so the first child is the icon itself.
    const icon = container.firstElementChild as HTMLElement;
    expect(icon.textContent).toBe('\uf129');
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(icon.style.fontWeight).toBe('900');
    expect(icon.style.fontSize).toBe('36px');
    // 0xfff4f2f2 splits into alpha ff, red f4 (244), green f2 and blue f2 (242); being opaque, it
    // reads back without an alpha part.
    expect(icon.style.color).toBe('rgb(244, 242, 242)');
  });

  // Only the first code point has a drawn component; the second must still take up its box.
  it.each([
    { codePoint: 0xe33d, svg: true },
    { codePoint: 0xe5d2, svg: false },
  ])('draws Material code point $codePoint in a box of its size', ({ codePoint, svg }) => {
    const { container } = render(<GlyphIcon glyph={{ fontFamily: 'MaterialIcons', codePoint }} size={24} />);
    const icon = container.firstElementChild as HTMLElement;
    // An HTML element reports its tag name in upper case and an SVG element in lower case, so both
    // are lowered before comparing.
    expect(icon.tagName.toLowerCase() === 'svg').toBe(svg);
    expect(icon.style.width).toBe('24px');
    expect(icon.getAttribute('aria-hidden')).toBe('true');
  });
});
