// The look of the whole client: the app theme, the shadows, the search-field border, the component
// themes and three small layout tests. Everything is static and fixed after start; the CSS side of
// the same values lives in variables.css and theme.css.
import { Colors, cssColor, withOpacity, type Color } from './palette';

export const fontFamily = 'Nunito';
/** The font stack for CSS: Nunito, then what the platform has. */
export const fontStack = `${fontFamily}, system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif`;

export interface BoxShadow {
  color: Color;
  blurRadius: number;
  spreadRadius: number;
  offset: { x: number; y: number };
}

/** A list of shadows in CSS form, for `box-shadow`. */
export function cssShadow(shadows: readonly BoxShadow[]): string {
  return shadows
    .map(
      (shadow) =>
        `${shadow.offset.x}px ${shadow.offset.y}px ${shadow.blurRadius}px ${shadow.spreadRadius}px ${cssColor(shadow.color)}`,
    )
    .join(', ');
}

export interface TextStyle {
  color?: Color;
  fontSize?: number;
  fontWeight?: number;
  fontFamily?: string;
  /** Line height as a multiple of the font size. */
  height?: number;
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface OutlineBorder {
  radius: number;
  sideColor: Color;
}

export interface ButtonTheme {
  elevation?: number;
  textStyle: TextStyle;
  radius?: number;
  padding?: EdgeInsets;
  background?: Color;
  disabledBackground?: Color;
  borderColor?: Color;
  /** Text buttons: the press highlight. */
  overlayColor?: Color;
}

export interface AppBarTheme {
  background: Color;
  elevation: number;
  centerTitle: boolean;
  titleStyle: TextStyle;
  iconColor: Color;
}

export interface DividerTheme {
  color: Color;
  space: number;
  thickness: number;
}

export interface InputDecorationTheme {
  labelStyle: TextStyle;
  enabledUnderline: Color;
  focusedUnderline: Color;
  /** Both underlines have these top corners. */
  topCornerRadius: number;
}

export interface BottomNavigationBarTheme {
  background: Color;
  fixed: boolean;
  selectedColor: Color;
  unselectedColor: Color;
  labelStyle: TextStyle;
  showUnselectedLabels: boolean;
}

export interface SliderTheme {
  trackHeight: number;
  activeTrack: Color;
  inactiveTrack: Color;
  overlay: Color;
  /** The client shows no slider; the range shapes are only named. */
  rangeThumbShape: 'CustomSliderThumbCircle';
  rangeTrackShape: 'TellavoSliderTrackShape';
  rangeValueIndicatorShape: 'CustomRangeSliderValueIndicatorCircle';
  showValueIndicator: 'always';
}

export interface TabBarTheme {
  indicatorAsWideAsLabel: boolean;
  labelColor: Color;
  unselectedLabelColor: Color;
  labelStyle: TextStyle;
  labelInset: { left: number; right: number };
}

export interface ThemeData {
  brightness: 'light';
  colorScheme: { primary: Color; secondary: Color };
  scaffoldBackground: Color;
  fontFamily: string;
  textTheme: { bodyLarge: TextStyle; bodyMedium: TextStyle; bodyColor: Color; displayColor: Color };
  dividerColor: Color;
  appBarTheme: AppBarTheme;
  dividerTheme: DividerTheme;
  elevatedButtonTheme: ButtonTheme;
  outlinedButtonTheme: ButtonTheme;
  textButtonTheme: ButtonTheme;
  inputDecorationTheme: InputDecorationTheme;
  bottomNavigationBarTheme: BottomNavigationBarTheme;
  sliderTheme: SliderTheme;
  tabBarTheme: TabBarTheme;
}

export interface Size {
  width: number;
  height: number;
}

/** Where the text scale comes from: a screen context, or the page's root font size by default. */
export interface TextScaleContext {
  textScaleFactor: number;
}

const bold = 700;
let theme: ThemeData | undefined;
let measuring: OffscreenCanvasRenderingContext2D | null | undefined;

export class ThemeProvider {
  static readonly shadow: readonly BoxShadow[] = [
    { color: withOpacity(Colors.grey, 15), blurRadius: 10, spreadRadius: 5, offset: { x: 0, y: 0 } },
  ];
  static readonly shadow2: readonly BoxShadow[] = [
    { color: withOpacity(Colors.grey, 15), blurRadius: 10, spreadRadius: 2, offset: { x: 0, y: 0 } },
  ];
  static readonly orderDetailShadow: readonly BoxShadow[] = [
    { color: withOpacity(Colors.grey, 15), blurRadius: 10, spreadRadius: 2, offset: { x: 0, y: 0 } },
  ];
  static readonly cardShadowGrey: readonly BoxShadow[] = [
    { color: withOpacity(Colors.grey, 10), blurRadius: 4, spreadRadius: 1, offset: { x: 0, y: 2 } },
  ];

  /** The app theme, built at first use. */
  static get themeData(): ThemeData {
    theme ??= {
      brightness: 'light',
      colorScheme: { primary: Colors.standardGreen, secondary: Colors.brandGreen },
      scaffoldBackground: Colors.white,
      fontFamily,
      textTheme: {
        bodyLarge: { fontSize: 16 },
        bodyMedium: { fontSize: 16 },
        bodyColor: Colors.darkText,
        displayColor: Colors.darkText,
      },
      dividerColor: Colors.transparent,
      appBarTheme: ThemeProvider.appBarTheme,
      dividerTheme: ThemeProvider.dividerTheme,
      elevatedButtonTheme: ThemeProvider.elevatedButtonTheme,
      outlinedButtonTheme: ThemeProvider.outlinedButtonTheme,
      textButtonTheme: ThemeProvider.textButtonTheme,
      inputDecorationTheme: ThemeProvider.inputDecorationTheme,
      bottomNavigationBarTheme: ThemeProvider.bottomNavigationBarTheme,
      sliderTheme: ThemeProvider.sliderTheme,
      tabBarTheme: ThemeProvider.tabBarTheme,
    };
    return theme;
  }

  static get searchBorder(): OutlineBorder {
    return { radius: 8, sideColor: withOpacity(Colors.darkText, 10) };
  }

  static get appBarTheme(): AppBarTheme {
    return {
      background: Colors.transparent,
      elevation: 0,
      centerTitle: true,
      titleStyle: { color: Colors.darkText, fontSize: 16, fontWeight: bold, fontFamily },
      iconColor: Colors.darkText,
    };
  }

  static get dividerTheme(): DividerTheme {
    return { color: withOpacity(Colors.beige, 50), space: 25, thickness: 1 };
  }

  static get elevatedButtonTheme(): ButtonTheme {
    return {
      elevation: 0,
      textStyle: { color: Colors.white, fontSize: 20, fontWeight: bold, fontFamily },
      radius: 16,
      padding: { left: 15, right: 15, top: 18, bottom: 18 },
      background: Colors.brandGreen,
      disabledBackground: withOpacity(Colors.brandGreen, 40),
    };
  }

  static get outlinedButtonTheme(): ButtonTheme {
    return {
      textStyle: { color: Colors.darkText, fontSize: 23, fontWeight: bold, fontFamily },
      borderColor: Colors.darkText,
      radius: 6,
      padding: { left: 15, right: 15, top: 12, bottom: 12 },
      background: Colors.white,
    };
  }

  static get textButtonTheme(): ButtonTheme {
    return {
      textStyle: { color: Colors.brandGreen, fontSize: 16, fontWeight: bold, fontFamily },
      overlayColor: withOpacity(Colors.grey, 10),
    };
  }

  static get inputDecorationTheme(): InputDecorationTheme {
    return {
      labelStyle: { color: Colors.darkText, fontSize: 20 },
      enabledUnderline: Colors.grey,
      focusedUnderline: Colors.brandGreen,
      topCornerRadius: 4,
    };
  }

  static get bottomNavigationBarTheme(): BottomNavigationBarTheme {
    return {
      background: Colors.white,
      fixed: true,
      selectedColor: Colors.brandGreen,
      unselectedColor: Colors.darkText,
      labelStyle: { fontSize: 12, fontWeight: 600 },
      showUnselectedLabels: true,
    };
  }

  static get sliderTheme(): SliderTheme {
    return {
      trackHeight: 4,
      activeTrack: Colors.brandGreen,
      inactiveTrack: Colors.grey,
      overlay: withOpacity(Colors.brandGreen, 10),
      rangeThumbShape: 'CustomSliderThumbCircle',
      rangeTrackShape: 'TellavoSliderTrackShape',
      rangeValueIndicatorShape: 'CustomRangeSliderValueIndicatorCircle',
      showValueIndicator: 'always',
    };
  }

  static get tabBarTheme(): TabBarTheme {
    return {
      indicatorAsWideAsLabel: true,
      labelColor: Colors.darkText,
      unselectedLabelColor: withOpacity(Colors.grey, 60),
      labelStyle: { fontSize: 16, fontWeight: bold, fontFamily },
      labelInset: { left: 20, right: 20 },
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

  /** The size of `text` laid out on one line in `style`, without a width limit. */
  static textSize(text: string, style: TextStyle): Size {
    const fontSize = style.fontSize ?? 14;
    const lineHeight = (style.height ?? normalLineHeight) * fontSize;
    measuring ??= createMeasuringContext();
    if (!measuring) {
      // No canvas (tests): an estimate at an average glyph width.
      return { width: text.length * fontSize * 0.55, height: lineHeight };
    }
    measuring.font = `${style.fontWeight ?? 400} ${fontSize}px ${style.fontFamily ? `${style.fontFamily}, ` : ''}${fontStack}`;
    return { width: measuring.measureText(text).width, height: lineHeight };
  }
}

/** Nunito's normal line height as a multiple of the font size. */
const normalLineHeight = 1.364;

function createMeasuringContext(): OffscreenCanvasRenderingContext2D | null {
  if (typeof OffscreenCanvas === 'undefined') return null;
  try {
    return new OffscreenCanvas(1, 1).getContext('2d');
  } catch {
    return null;
  }
}

function rootTextScale(): number {
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}
