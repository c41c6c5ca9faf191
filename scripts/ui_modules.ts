// What the build reads of the areas' code: the home layout's tab screens, which an area's routes.ts
// declares as its `loadTabScreen`, and the area a module belongs to, which names its chunk.
import fs from 'node:fs';
import path from 'node:path';
// @ts-expect-error a plain module of the project's scripts, without types
import { uiAreas } from './ui_areas.mjs';

/** The area that has the home layout's first tab, whose files a second start fetches ahead. */
export const firstTabArea = 'home';

// One declaration per area, whose one import names the module: `export const loadTabScreen = …
// import('./list/order_history_screen') …;`.
const tabDeclaration = /export const loadTabScreen = [^;]*?import\(\s*(['"])(\.{1,2}\/[^'"]+)\1\s*\)/s;
const sourceSuffixes = ['.tsx', '.ts'];

/** Each area's tab screen module (an absolute file path), by area, for the areas that have a tab. */
export function homeTabModules(uiFolder: string): Map<string, string> {
  const tabs = new Map<string, string>();
  for (const area of uiAreas(uiFolder) as string[]) {
    const routes = path.join(uiFolder, area, 'routes.ts');
    if (!fs.existsSync(routes)) continue;
    const declared = tabDeclaration.exec(fs.readFileSync(routes, 'utf8'));
    if (!declared) continue;
    const base = path.resolve(path.dirname(routes), declared[2]);
    const file = sourceSuffixes.map((suffix) => base + suffix).find((name) => fs.existsSync(name));
    if (!file) throw new Error(`${routes} declares a tab screen ${declared[2]} that does not exist.`);
    tabs.set(area, file);
  }
  if (!tabs.has(firstTabArea)) {
    throw new Error(`No loadTabScreen in ${firstTabArea}/routes.ts: review scripts/ui_modules.ts.`);
  }
  return tabs;
}

/** The area of a module under `uiFolder` (`cart` for …/ui/cart/cart_screen.tsx); undefined for the rest. */
export function uiAreaOf(moduleId: string, uiFolder: string, areas: readonly string[]): string | undefined {
  const relative = path.relative(uiFolder, moduleId).split(path.sep);
  if (relative.length < 2 || relative[0] === '..') return undefined;
  return areas.includes(relative[0]) ? relative[0] : undefined;
}

/**
 * The area a chunk belongs to: its facade module's, or for a chunk of modules shared by some of
 * that area's screens, the one area of all of its modules under `uiFolder`.
 */
export function chunkArea(
  chunk: { readonly facadeModuleId: string | null; readonly moduleIds: readonly string[] },
  uiFolder: string,
  areas: readonly string[],
): string | undefined {
  if (chunk.facadeModuleId) return uiAreaOf(chunk.facadeModuleId, uiFolder, areas);
  const inUi = chunk.moduleIds.filter((id) => !path.relative(uiFolder, id).startsWith('..'));
  const found = new Set(inUi.map((id) => uiAreaOf(id, uiFolder, areas)));
  const [only] = found;
  return found.size === 1 ? only : undefined;
}

/** The areas of `uiFolder`, for `uiAreaOf`. */
export function areasOf(uiFolder: string): string[] {
  return uiAreas(uiFolder) as string[];
}
