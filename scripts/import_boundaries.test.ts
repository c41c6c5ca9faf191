// @vitest-environment node
// The lint's zones compare resolved files: an import is judged by what it reaches, however it is
// spelled. Each case lints one import from a made-up file at a place in the tree.
import fs from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const root = path.resolve(__dirname, '..');
const rule = 'import-x/no-restricted-paths';
let eslint: ESLint;

beforeAll(() => {
  eslint = new ESLint({ cwd: root });
});

async function boundaryErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((message) => message.ruleId === rule).map((message) => message.message);
}

// A case whose import reached nothing would pass unchecked, so each must name a real file.
function reaches(from: string, spec: string): boolean {
  const base = spec.startsWith('@/')
    ? path.join(root, 'src', spec.slice(2))
    : path.resolve(root, path.dirname(from), spec);
  return ['.ts', '.tsx'].some((extension) => fs.existsSync(base + extension));
}

const importOf = (spec: string) => `import '${spec}';\n`;

describe('the import boundaries', () => {
  it.each([
    // Across areas: only another area's routes.ts and shared/.
    ['src/ui/home/probe.tsx', '../stores/list/store_list_screen', /ui\/stores through its routes\.ts/],
    ['src/ui/home/probe.tsx', '@/ui/stores/list/store_list_screen', /ui\/stores through its routes\.ts/],
    ['src/ui/home/probe.tsx', '@/ui/stores/routes', null],
    ['src/ui/home/probe.tsx', '../stores/shared/store_item_slider', null],
    ['src/ui/home/probe.tsx', './home_stores_slider', null],
    // The shell and the start reach the areas the same way; no area reaches the shell.
    ['src/ui/shell/probe.tsx', '../stores/list/store_list_screen', /ui\/stores through its routes\.ts/],
    ['src/ui/shell/probe.tsx', '@/ui/stores/routes', null],
    ['src/probe.tsx', './ui/stores/list/store_list_screen', /ui\/stores through its routes\.ts/],
    ['src/ui/checkout/confirm/probe.tsx', '../../shell/home_layout', /imports no shell module/],
    ['src/ui/checkout/confirm/probe.tsx', '@/ui/shell/home_layout', /imports no shell module/],
    // The shared components import no area and no shell module.
    ['src/ui/components/buttons/probe.tsx', '../../stores/routes', /no area and no shell module/],
    ['src/ui/components/buttons/probe.tsx', '@/ui/shell/splash', /no area and no shell module/],
    ['src/ui/components/buttons/probe.tsx', './buttons', null],
    // Layers point one way.
    ['src/platform/probe.ts', '../core/request', /platform\/ imports no higher layer/],
    ['src/openapi/probe.ts', '@/core/request', /openapi\/ imports no core\/ or ui\//],
    ['src/core/probe.ts', '../ui/components/buttons/buttons', /core\/ imports no ui\//],
    ['src/core/probe.ts', '@/platform/locator', null],
  ])('%s importing %s: %s', async (file, spec, error) => {
    expect(reaches(file, spec)).toBe(true);
    const errors = await boundaryErrors(file, importOf(spec));
    if (error === null) expect(errors).toEqual([]);
    else expect(errors).toEqual([expect.stringMatching(error)]);
  });

  it('judge an import on demand as a static one', async () => {
    const errors = await boundaryErrors(
      'src/ui/home/probe.ts',
      "export const load = () => import('../stores/list/store_list_screen');\n",
    );
    expect(errors).toEqual([expect.stringMatching(/ui\/stores through its routes\.ts/)]);
  });

  it('leave tests free to reach across', async () => {
    expect(
      await boundaryErrors('src/ui/home/probe.test.tsx', importOf('../stores/list/store_list_screen')),
    ).toEqual([]);
  });
});
