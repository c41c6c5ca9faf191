// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { chunkArea, homeTabModules, uiAreaOf } from './ui_modules';

const ui = path.resolve(__dirname, '../src/ui');

describe('homeTabModules', () => {
  it("finds the four tabs' screen modules in the areas' routes", () => {
    const tabs = homeTabModules(ui);
    // Paths are made relative so that the expectation holds in any checkout. The comparison is
    // exact: a tab declared in a further area fails here until it is listed.
    expect(Object.fromEntries([...tabs].map(([area, file]) => [area, path.relative(ui, file)]))).toEqual({
      cart: 'cart/shopping_carts_screen.tsx',
      home: 'home/home_screen.tsx',
      order: 'order/list/order_history_screen.tsx',
      profile: 'profile/user_profile_screen.tsx',
    });
  });

  // The first text matches the declaration, but neither `gone.tsx` nor `gone.ts` exists, so the
  // loop throws. The second declares nothing, so `home` is skipped and the check after the loop
  // throws.
  it.each([
    [
      'a tab screen module that is not there',
      "export const loadTabScreen = () => import('./gone');",
      /does not exist/,
    ],
    ['no home tab', '// nothing', /No loadTabScreen in home/],
  ])('fails the build for %s', (_name, routes, message) => {
    const tree = fs.mkdtempSync(path.join(os.tmpdir(), 'ui-'));
    fs.mkdirSync(path.join(tree, 'home'));
    fs.writeFileSync(path.join(tree, 'home', 'routes.ts'), routes);
    try {
      expect(() => homeTabModules(tree)).toThrow(message);
    } finally {
      fs.rmSync(tree, { recursive: true });
    }
  });
});

describe('uiAreaOf', () => {
  const areas = ['cart', 'order'];
  // `cart` alone gives a single path segment and counts as no module of the area. `components` has
  // enough segments but is not in `areas`, and the last two paths begin with `..` once made
  // relative, whatever folder names follow.
  it.each([
    [`${ui}/cart/cart_screen.tsx`, 'cart'],
    [`${ui}/order/list/order_history_screen.tsx`, 'order'],
    [`${ui}/components/navigation/page_not_found.tsx`, undefined],
    [`${ui}/components/buttons/buttons.tsx`, undefined],
    [`${ui}/cart`, undefined],
    [path.resolve(ui, '../app_start.tsx'), undefined],
    ['/elsewhere/node_modules/ui/cart/x.js', undefined],
  ])('%s belongs to %s', (module, area) => {
    expect(uiAreaOf(module, ui, areas)).toBe(area);
  });
});

describe('chunkArea', () => {
  const areas = ['cart', 'order'];
  // Module paths are joined to `ui`, so `../core/x.ts` lands outside it; the facade is taken as
  // given and must already be absolute.
  const chunk = (facadeModuleId: string | null, ...modules: string[]) => ({
    facadeModuleId,
    moduleIds: modules.map((module) => path.join(ui, module)),
  });
  // A facade decides alone, so the shell module gives undefined at once. Without one the areas are
  // gathered in a set: `order` with `cart` makes two entries, `order` with a shared component
  // makes `order` and undefined, also two, and code outside `ui` leaves the set empty. A name
  // comes out when the set has exactly one entry.
  it.each([
    [
      'a screen loaded on demand',
      { ...chunk(null, 'cart/a.ts'), facadeModuleId: `${ui}/cart/cart_screen.tsx` },
      'cart',
    ],
    ['the modules one area shares', chunk(null, 'order/routes.ts', 'order/b.ts'), 'order'],
    ['code of two areas', chunk(null, 'order/routes.ts', 'cart/b.ts'), undefined],
    ['an area with shared components', chunk(null, 'order/b.ts', 'components/c.ts'), undefined],
    ['code outside the areas', chunk(null, '../core/x.ts'), undefined],
    [
      'a shell module loaded on demand',
      chunk(`${ui}/shell/likely_screens.ts`, 'shell/likely_screens.ts'),
      undefined,
    ],
  ])('names %s after %s', (_name, built, area) => {
    expect(chunkArea(built, ui, areas)).toBe(area);
  });
});
