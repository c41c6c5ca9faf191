// The ticket shape of the countdown cards: a rectangle with a round notch cut into each side edge,
// `bottomDistance` above the bottom; as an SVG path for `clip-path: path(...)`.

/** The outline for a box of `width` by `height`; a notch of size 0 leaves the plain rectangle. */
export function dolDurmaClipPath(
  width: number,
  height: number,
  notchSize: number,
  bottomDistance: number,
): string {
  const s = notchSize;
  const d = bottomDistance;
  const r = s / 2;
  if (s <= 0) return `M0 0 L0 ${height} L${width} ${height} L${width} 0 Z`;
  return [
    'M0 0',
    `L0 ${height - d - s}`,
    `A${r} ${r} 0 0 1 0 ${height - d}`,
    `L0 ${height}`,
    `L${width} ${height}`,
    `L${width} ${height - d}`,
    `A${r} ${r} 0 0 1 ${width} ${height - d - s}`,
    `L${width} 0`,
    'Z',
  ].join(' ');
}
