import { useEffect, useLayoutEffect, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import { cssColor, iconColor, type Color } from '@/theme/palette';
import { allIconsLoaded, iconUrl, loadMoreIcons, subscribeIcons } from './icons';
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

/**
 * An SVG icon from the client's assets, optionally tinted. A tinted icon of the client's own that
 * the build inlined is drawn in the page with every colour it paints made the tint; others are a mask of the tint.
 * Both paint the whole picture in one colour, but a mask of an SVG picture costs the browser an SVG
 * document of its own (several milliseconds for the first of a start on a slow phone).
 */
export function SvgIcon(props: SvgIconProps) {
  const { name, src } = props;
  const url = src ?? (name === undefined ? undefined : iconUrl(name));
  if (url === undefined && name !== undefined && !allIconsLoaded()) return <LaterIcon {...props} />;
  return <IconView {...props} url={url} />;
}

/** An icon of a later screen drawn before the rest of the icons loaded: its box until they are in. */
function LaterIcon(props: SvgIconProps) {
  const loaded = useSyncExternalStore(subscribeIcons, allIconsLoaded, allIconsLoaded);
  useEffect(() => {
    if (loaded) return;
    const load = () => void loadMoreIcons().catch(() => undefined);
    load();
    // Without a connection they come once it is back.
    window.addEventListener('online', load);
    return () => window.removeEventListener('online', load);
  }, [loaded]);
  // Until then only its box, untinted.
  if (!loaded) return <IconView {...props} color={undefined} />;
  return <IconView {...props} url={iconUrl(props.name!)} />;
}

function IconView({
  name,
  src,
  url,
  width,
  height = width,
  color,
  label,
  className,
}: SvgIconProps & { url?: string }) {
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
  const tint = src === undefined ? iconColor(color) : color;
  // Only the client's own icons: a picture given by `src` may come from elsewhere, and markup put
  // into the page runs what it holds, where a mask runs nothing.
  const markup = src === undefined && url !== undefined ? tintableMarkup(url) : undefined;
  if (markup !== undefined) {
    return (
      <InlineIcon
        markup={markup}
        className={`${classes} svg-icon--inline`}
        name={name}
        style={{ ...size, color: cssColor(tint) }}
        a11y={a11y}
      />
    );
  }
  const mask = url ? `url("${url}")` : undefined;
  return (
    <span
      className={`${classes} svg-icon--tinted`}
      data-icon={name}
      style={{ ...size, backgroundColor: cssColor(tint), maskImage: mask, WebkitMaskImage: mask }}
      {...a11y}
    />
  );
}

/**
 * An icon drawn in the page as a copy of its markup parsed once: parsing the markup for each copy
 * (an `innerHTML` apiece) took a fifth of a long cart's scroll at 4× CPU.
 */
function InlineIcon({
  markup,
  className,
  name,
  style,
  a11y,
}: {
  markup: string;
  className: string;
  name: string | undefined;
  style: CSSProperties;
  a11y: Record<string, unknown>;
}) {
  const box = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    box.current?.replaceChildren(parsedIcon(markup).cloneNode(true));
  }, [markup]);
  return <span ref={box} className={className} data-icon={name} style={style} {...a11y} />;
}

const parsedIcons = new Map<string, Node>();

function parsedIcon(markup: string): Node {
  let parsed = parsedIcons.get(markup);
  if (parsed === undefined) {
    const template = document.createElement('template');
    template.innerHTML = markup;
    parsed = template.content.firstChild ?? template.content;
    parsedIcons.set(markup, parsed);
  }
  return parsed;
}

const svgDataUrl = 'data:image/svg+xml,';
const tintable = new Map<string, string | undefined>();

/** The markup of an inlined SVG picture with its painted colours made the text colour; undefined for others. */
export function tintableMarkup(url: string): string | undefined {
  if (!url.startsWith(svgDataUrl)) return undefined;
  if (!tintable.has(url)) tintable.set(url, tinted(url.slice(svgDataUrl.length)));
  return tintable.get(url);
}

function tinted(encoded: string): string | undefined {
  let markup: string;
  try {
    markup = decodeURIComponent(encoded);
  } catch {
    return undefined;
  }
  const root = /^<svg\b[^>]*>/.exec(markup.trim());
  if (!root) return undefined;
  const painted = markup.trim().replace(/\b(fill|stroke)=(["'])(?!none\2)[^"']*\2/g, '$1="currentColor"');
  // What names no fill is filled black by default, which the mask paints in the tint too.
  return /\sfill=/.test(root[0]) ? painted : painted.replace(/^<svg\b/, '<svg fill="currentColor"');
}
