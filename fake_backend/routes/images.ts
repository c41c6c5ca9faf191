/*
 * Answers any path with an SVG drawn from its name, so the same name gives the same colour and
 * label each time, whatever picture extension was asked for.
 */
import { Hono } from 'hono';

const palette = ['#2CC84D', '#FF8A00', '#3D7BF7', '#E94B7A', '#8D6CF0', '#13A89E'];

function hashOf(text: string): number {
  let hash = 0;
  // `| 0` keeps the value in 32 bits: 'ab' gives 97 * 31 + 98 = 3105, and 3105 % 6 picks colour 3
  // of the palette, counted from 0.
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) | 0;
  return Math.abs(hash);
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** Placeholder pictures drawn on the fly, so that no image is fetched from outside. */
export function imageRoutes() {
  const routes = new Hono();
  routes.get('/:name{.+}', (c) => {
    const name = c.req.param('name').replace(/\.(svg|png|jpe?g|webp)$/i, '');
    const colour = palette[hashOf(name) % palette.length];
    // Cut to 18 characters before escaping, so that no entity is cut in half.
    const label = escapeXml(name.split('/').pop()!.replace(/[-_]+/g, ' ').slice(0, 18));
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300"><rect width="400" height="300" fill="${colour}"/><circle cx="200" cy="120" r="60" fill="#fff" fill-opacity="0.35"/><text x="200" y="250" font-family="Arial, sans-serif" font-size="28" fill="#fff" text-anchor="middle">${label}</text></svg>`;
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' });
  });
  return routes;
}
