import type { CSSProperties } from 'react';
import { cssColor, iconColor, type Color } from '@/theme/palette';
import { iconUrl } from './icons';
import './svg_icon.css';

export interface SvgIconProps {
  /** The base name of a file under assets/icons ("cart"), or give `src`. */
  name?: string;
  /** The URL of any SVG picture. */
  src?: string;
  width: number;
  /** Defaults to `width`. */
  height?: number;
  /**
   * Tints the whole picture in one colour (through a CSS mask); absent shows its own colours. A named
   * icon takes the colour's readable shade; a picture given by `src` (a logo) keeps it.
   */
  color?: Color;
  /** An accessible name; without one the icon is decoration and hidden from assistive technology. */
  label?: string;
  className?: string;
}

/** An SVG icon from the client's assets, optionally tinted. */
export function SvgIcon({ name, src, width, height = width, color, label, className }: SvgIconProps) {
  const url = src ?? (name === undefined ? undefined : iconUrl(name));
  const size: CSSProperties = { width, height };
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  const classes = ['svg-icon', className].filter(Boolean).join(' ');
  if (color === undefined) {
    return url ? (
      <img
        className={classes}
        data-icon={name}
        src={url}
        style={size}
        alt={label ?? ''}
        {...(label ? {} : { 'aria-hidden': true })}
      />
    ) : (
      <span className={classes} style={size} {...a11y} />
    );
  }
  const mask = url ? `url("${url}")` : undefined;
  const tint = src === undefined ? iconColor(color) : color;
  return (
    <span
      className={`${classes} svg-icon--tinted`}
      data-icon={name}
      style={{ ...size, backgroundColor: cssColor(tint), maskImage: mask, WebkitMaskImage: mask }}
      {...a11y}
    />
  );
}
