// The fourteen text elements of fixed size. Each shows its text unchanged in the theme's font,
// without a line limit; the parameters an element does not take are ignored.
import type { CSSProperties } from 'react';
import { Colors, cssColor, textColor, type Color } from '@/theme/palette';

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

/**
 * Every element accepts all of these, so passing one that an element does not take compiles and
 * has no effect.
 */
export interface TextProps {
  text: string;
  /** Absent: the surrounding text colour. */
  color?: Color;
  fontWeight?: number;
  /** Line height as a multiple of the font size; absent: the font's normal line height. */
  height?: number;
  textAlign?: TextAlign;
  className?: string;
}

type Takes = { color?: boolean; fontWeight?: boolean; height?: boolean; textAlign?: boolean };

/**
 * Builds one element from its size and default weight. `takes` lists the parameters that count:
 * `BoldText20` leaves out `fontWeight`, so a given 200 is dropped and 700 stays.
 */
function makeText(name: string, fontSize: number, weight: number, takes: Takes, fixedColor?: Color) {
  function FixedText({ text, color, fontWeight, height, textAlign, className }: TextProps) {
    // A fixed colour wins over a given one; undefined leaves the colour to be inherited.
    const shownColor = fixedColor ?? (takes.color ? color : undefined);
    // `block` lets the alignment work on a span, and `pre-wrap` keeps spaces and line breaks while
    // still wrapping. The line height has no unit: 1.5 at 20 px gives 30 px.
    const style: CSSProperties = {
      display: 'block',
      margin: 0,
      fontSize,
      fontWeight: takes.fontWeight ? (fontWeight ?? weight) : weight,
      lineHeight: takes.height && height !== undefined ? height : 'normal',
      textAlign: takes.textAlign ? (textAlign ?? 'start') : 'start',
      color: shownColor === undefined ? undefined : cssColor(textColor(shownColor)),
      whiteSpace: 'pre-wrap',
    };
    return (
      <span className={className} style={style}>
        {text}
      </span>
    );
  }
  // The inner function has the same name for all elements; this tells them apart in React's tools.
  FixedText.displayName = name;
  return FixedText;
}

/**
 * For elements that take every parameter; the others list theirs, and whatever is missing there is
 * ignored.
 */
const all: Takes = { color: true, fontWeight: true, height: true, textAlign: true };

/** 8 point, always grey. */
export const NormalText8 = makeText('NormalText8', 8, 400, {}, Colors.grey);
export const NormalText10 = makeText('NormalText10', 10, 400, { color: true, textAlign: true });
export const NormalText12 = makeText('NormalText12', 12, 400, all);
export const NormalText14 = makeText('NormalText14', 14, 400, all);
export const NormalText15 = makeText('NormalText15', 15, 400, { color: true });
export const NormalText16 = makeText('NormalText16', 16, 400, all);
/**
 * Takes no `height`, so its line height stays normal.
 */
export const NormalText20 = makeText('NormalText20', 20, 400, {
  color: true,
  fontWeight: true,
  textAlign: true,
});
export const BoldText10 = makeText('BoldText10', 10, 700, { color: true });
export const BoldText12 = makeText('BoldText12', 12, 700, { color: true, textAlign: true });
export const BoldText14 = makeText('BoldText14', 14, 700, all);
export const BoldText16 = makeText('BoldText16', 16, 700, all);
export const BoldText20 = makeText('BoldText20', 20, 700, { color: true, height: true, textAlign: true });
export const BoldText24 = makeText('BoldText24', 24, 700, { color: true, height: true, textAlign: true });
export const BoldText32 = makeText('BoldText32', 32, 700, { color: true, textAlign: true });
