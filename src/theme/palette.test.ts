/*
 * Checks the palette's colour choices against contrast ratios computed here, apart from the
 * palette's own functions, so an error in those cannot confirm itself. Fixed accents are measured
 * on the grounds they are drawn on, at 4.5:1 for text and 3:1 for icons. Colours from outside are
 * then darkened and measured the same way.
 */
import { describe, expect, it } from 'vitest';
import { Colors, iconColor, labelColorOn, readableOn, textColor, type Color } from './palette';

/**
 * The threshold differs from the 0.04045 in `luminanceOf`, but not the result: for 8-bit channels
 * both put 10 (0.0392) on the linear side and 11 (0.0431) on the curve.
 */
function luminance(color: Color): number {
  const [red, green, blue] = [16, 8, 0].map((shift) => {
    const part = ((color >> shift) & 0xff) / 255;
    return part <= 0.03928 ? part / 12.92 : ((part + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

function contrast(a: Color, b: Color): number {
  // Sorted so that the lighter colour is on top whichever way round the arguments come; white and
  // black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('text shades', () => {
  it.each([
    ['grey', Colors.grey],
    ['alert red', Colors.alertRed],
    ['brand green', Colors.brandGreen],
  ])('draws %s text in a shade that reads on white and the light greys', (_name, accent) => {
    const shade = textColor(accent);
    for (const ground of [Colors.white, Colors.lightBlueGrey, Colors.lightGrey]) {
      expect(contrast(shade, ground)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it.each([
    ['hint grey', Colors.hintGreyText, 0xfff4f6f8],
    ['hint grey on the checkout blocks', Colors.hintGreyText, Colors.lightBlueGrey],
    ['notification grey', Colors.notificationGreyText, Colors.lightBlueGrey],
    ['replacement orange', Colors.replacementOrangeText, 0xfffff7e0],
  ])('gives the %s text 4.5:1 on its ground', (_name, shade, ground) => {
    expect(contrast(shade, ground)).toBeGreaterThanOrEqual(4.5);
  });

  // The columns are ground, requested label and expected label. White turns dark on the greens and
  // beige alone; the grey row shows that other labels still pass through `textColor`.
  it.each([
    ['white on the brand green', Colors.brandGreen, Colors.white, Colors.darkText],
    ['white on the standard green', Colors.standardGreen, Colors.white, Colors.darkText],
    ['white on dark blue', Colors.darkBlue, Colors.white, Colors.white],
    ['white on beige', Colors.beige, Colors.white, Colors.darkText],
    ['white on the readable red', Colors.alertRedText, Colors.white, Colors.white],
    ['grey on light blue-grey', Colors.lightBlueGrey, Colors.grey, Colors.greyText],
  ])('labels %s readably', (_name, ground, label, shown) => {
    expect(labelColorOn(ground, label)).toBe(shown);
    expect(contrast(shown, ground)).toBeGreaterThanOrEqual(4.5);
  });

  // Grey and alert red come back from `iconColor` unchanged, so these rows measure the accents
  // themselves.
  it.each([
    ['brand green', Colors.brandGreen],
    ['standard green', Colors.standardGreen],
    ['grey', Colors.grey],
    ['alert red', Colors.alertRed],
  ])('tints a %s icon in a shade with 3:1 on white and the light greys', (_name, accent) => {
    for (const ground of [Colors.white, Colors.lightBlueGrey, Colors.lightGrey]) {
      expect(contrast(iconColor(accent), ground)).toBeGreaterThanOrEqual(3);
    }
  });
});

describe('colours the back end names', () => {
  it.each([
    ['the regional tag teal', 0xff13a89e, Colors.lightGrey],
    ['the spicy tag orange', 0xffe8710a, Colors.lightGrey],
    ['the new tag blue', 0xff3d7bf7, Colors.lightGrey],
    ['the organic tag green', 0xff1e8e3e, Colors.lightGrey],
    ['a half-transparent grey', 0x80677798, Colors.white],
    ['white on white', Colors.white, Colors.white],
  ])('darkens %s until it reads at 4.5:1', (_name, color, ground) => {
    const shown = readableOn(color, ground);
    expect(contrast(shown, ground)).toBeGreaterThanOrEqual(4.5);
    // `>>>` reads the alpha as unsigned; `>>` would give -1 for an opaque colour. The
    // half-transparent grey must come out opaque too.
    expect(shown >>> 24).toBe(0xff);
    // The same hue: the strongest channel stays the strongest.
    const channels = (value: Color) => [16, 8, 0].map((shift) => (value >> shift) & 0xff);
    // On a tie `indexOf` takes the first channel, so white, darkened evenly to a grey, gives 0
    // before and after.
    const strongest = (value: Color) => channels(value).indexOf(Math.max(...channels(value)));
    expect(strongest(shown)).toBe(strongest(color));
  });

  it.each([
    ['dark blue', Colors.darkBlue],
    ['the readable green', Colors.brandGreenText],
  ])('keeps %s, which already reads', (_name, color) => {
    // The result is rebuilt from its channels with full alpha, so it equals the input only because
    // these colours are opaque.
    expect(readableOn(color, Colors.lightGrey)).toBe(color);
  });
});
