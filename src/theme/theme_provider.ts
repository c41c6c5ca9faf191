// The look of the whole client that the screens read from code: the elevated buttons' theme and two
// small layout tests. The colours and shadows for CSS live in variables.css and theme.css.
import { Colors, type Color } from './palette';

export interface TextStyle {
  color?: Color;
  fontSize?: number;
  fontWeight?: number;
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface ButtonTheme {
  textStyle: TextStyle;
  radius?: number;
  padding?: EdgeInsets;
}

/** Where the text scale comes from: a screen context, or the page's root font size by default. */
export interface TextScaleContext {
  textScaleFactor: number;
}

export class ThemeProvider {
  static get elevatedButtonTheme(): ButtonTheme {
    return {
      textStyle: { color: Colors.white, fontSize: 20, fontWeight: 700 },
      radius: 16,
      padding: { left: 15, right: 15, top: 18, bottom: 18 },
    };
  }

  /** Whether the window's shortest side is below 600 logical pixels; 600 and more is a tablet. */
  static isPhone(): boolean {
    return Math.min(window.innerWidth, window.innerHeight) < 600;
  }

  /** Whether the text scale is above 1.0 (by default the root font size against the usual 16 px). */
  static isTextSizeIncreased(context?: TextScaleContext): boolean {
    return (context ?? { textScaleFactor: rootTextScale() }).textScaleFactor > 1.0;
  }
}

function rootTextScale(): number {
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}
