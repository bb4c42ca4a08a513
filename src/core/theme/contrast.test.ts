/*
 * Checks the contrast arithmetic on fixed colours: a foreground is blended over its background,
 * the ratio is taken from the two luminances, and the ratio a text needs follows from its size and
 * weight.
 */
import { describe, expect, it } from 'vitest';
import { composite, contrastRatio, requiredContrast } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['black on white', 0xff000000, 0xffffffff, 21],
    ['white on white', 0xffffffff, 0xffffffff, 1],
    ['white on the amber title bar', 0xffffffff, 0xfff8bf32, 1.68],
    ['white on the dark app background', 0xffffffff, 0xff1d1f1f, 16.56],
    // Half-transparent black over white is the grey it looks like.
    ['half-see-through black on white', 0x80000000, 0xffffffff, 4.0],
  ])('%s', (_case, foreground, background, ratio) => {
    // Two digits allow an error below 0.005, enough for the rounded ratios in the table.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });

  it('is the same whichever colour is the text', () => {
    expect(contrastRatio(0xfff8bf32, 0xffffffff)).toBeCloseTo(contrastRatio(0xffffffff, 0xfff8bf32), 10);
  });
});

describe('composite', () => {
  it.each([
    ['an opaque colour hides what is below', 0xff123456, 0xffabcdef, 0xff123456],
    ['a see-through colour shows what is below', 0x00123456, 0xffabcdef, 0xffabcdef],
    ['half of each', 0x80ff0000, 0xff0000ff, 0xff80007f],
  ])('%s', (_case, top, bottom, seen) => {
    // Alpha 0x80 is 128/255, about 0.502, so the half-and-half case keeps 128 of red and 127 of
    // blue: 0x80 and 0x7f.
    expect(composite(top, bottom)).toBe(seen);
  });
});

describe('requiredContrast', () => {
  it.each([
    { text: 'body text', size: 14, weight: 400, ratio: 4.5 },
    { text: 'a 20 px light title', size: 20, weight: 300, ratio: 4.5 },
    { text: '18.67 px bold, the smallest large bold text', size: 18.67, weight: 700, ratio: 3 },
    { text: '18 px bold', size: 18, weight: 700, ratio: 4.5 },
    { text: '24 px regular, the smallest large text', size: 24, weight: 400, ratio: 3 },
    { text: '23 px bold', size: 23, weight: 700, ratio: 3 },
  ])('$text needs $ratio:1', ({ size, weight, ratio }) => {
    // A px counts as 0.75 pt: 18.67 px gives 14.0025 and reaches the bold limit of 14, while 18 px
    // gives 13.5 and misses it.
    expect(requiredContrast(size, weight)).toBe(ratio);
  });
});
