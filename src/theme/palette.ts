// The client's colours as 32-bit ARGB numbers (0xAARRGGBB), the form in which every screen names them.

export type Color = number;

/** The palette; every screen element takes its colours from here by value. */
export const Colors = {
  darkText: 0xff2b2d3a,
  brandGreen: 0xff2cc84d,
  grey: 0xff677798,
  darkBlue: 0xff244875,
  alertRed: 0xffff103b,
  lightGrey: 0xfff5f4f4,
  lightBlueGrey: 0xfff0f1f5,
  beige: 0xffe2d3c5,
  handleGrey: 0xffd1d6e6,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  /** The toolkit's standard red (the offline banner). */
  standardRed: 0xfff44336,
  /** The toolkit's standard green (the colour scheme's primary colour). */
  standardGreen: 0xff4caf50,
  /** Text and icon shades of the nearest hue that reach 4.5:1 on white and the light greys. */
  greyText: 0xff586581,
  alertRedText: 0xffcc0d2f,
  brandGreenText: 0xff1a782e,
  hintGreyText: 0xff656e77,
  notificationGreyText: 0xff686868,
  replacementOrangeText: 0xffa85c00,
} as const;

/** The colour a text or icon is drawn in: the palette's light accents give way to their readable shade. */
export function textColor(color: Color): Color {
  switch (color) {
    case Colors.grey:
      return Colors.greyText;
    case Colors.alertRed:
      return Colors.alertRedText;
    case Colors.brandGreen:
      return Colors.brandGreenText;
    default:
      return color;
  }
}

/**
 * The colour an icon is tinted in: the greens give way to the darker green, which reaches 3:1 on
 * white and the light greys; the other accents already do.
 */
export function iconColor(color: Color): Color {
  return color === Colors.brandGreen || color === Colors.standardGreen ? Colors.brandGreenText : color;
}

/** The colour of a label on `background`: white gives way to the dark text on the greens and the beige. */
export function labelColorOn(background: Color, label: Color): Color {
  const light: Color[] = [Colors.brandGreen, Colors.standardGreen, Colors.beige];
  if (label === Colors.white && light.includes(background)) return Colors.darkText;
  return textColor(label);
}

/** The alpha channel, 0..255. */
export function alphaOf(color: Color): number {
  return Math.floor(color / 0x1000000) & 0xff;
}

/**
 * `color` with its alpha replaced (never multiplied) by 255 × percent / 100, rounded half up:
 * 30 % gives 0x4D, 10 % gives 0x1A.
 */
export function withOpacity(color: Color, percent: number): Color {
  const alpha = Math.min(255, Math.max(0, Math.floor((255 * percent) / 100 + 0.5)));
  return alpha * 0x1000000 + (color % 0x1000000);
}

/** The CSS form: "#rrggbb" when opaque, else "rgba(r, g, b, a)" with a rounded to three places. */
export function cssColor(color: Color): string {
  const alpha = alphaOf(color);
  const red = (color >> 16) & 0xff;
  const green = (color >> 8) & 0xff;
  const blue = color & 0xff;
  if (alpha === 255) {
    return `#${[red, green, blue].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/** The relative luminance of the colour's red, green and blue (alpha ignored), as WCAG 2.x defines it. */
export function luminanceOf(color: Color): number {
  const [red, green, blue] = [16, 8, 0].map((shift) => {
    const part = ((color >> shift) & 0xff) / 255;
    return part <= 0.04045 ? part / 12.92 : ((part + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: Color, b: Color): number {
  const [light, dark] = [luminanceOf(a), luminanceOf(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * A text colour that someone else chose (a tag's colour from the back end), opaque and darkened in
 * its own hue until it reads at 4.5:1 on `ground`; one that already does is kept as it is.
 */
export function readableOn(color: Color, ground: Color): Color {
  let [red, green, blue] = [16, 8, 0].map((shift) => (color >> shift) & 0xff);
  const opaque = () => 0xff000000 + red * 0x10000 + green * 0x100 + blue;
  while (contrastRatio(opaque(), ground) < 4.5 && red + green + blue > 0) {
    [red, green, blue] = [red, green, blue].map((part) => Math.floor(part * 0.95));
  }
  return opaque();
}
