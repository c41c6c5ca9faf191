import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { uiAreas } from './scripts/ui_areas.mjs';

// Layers point one way: platform <- openapi <- core <- ui. Every folder of ui/ is an area, but
// shell/ (what starts and frames the client) and components/ (what every area uses). An area, or
// the shell, opens another area's screens only through that area's routes.ts, which loads them on
// demand, and draws what another area shows from that area's shared/ folder; no area imports the
// shell, and components/ imports neither. The zones compare resolved files, so an alias and a
// relative path are one and the same import.
const root = path.dirname(fileURLToPath(import.meta.url));
const areas = uiAreas();
const ui = (folder) => `src/ui/${folder}`;
const areaZones = [
  ...areas.map((area) => ({
    // The start (src/*.ts) reaches the areas as the shell does.
    target: [ui('shell'), 'src/*.{ts,tsx}', ...areas.filter((other) => other !== area).map(ui)],
    from: ui(area),
    except: ['./routes.ts', './shared'],
    message: `Another area reaches ui/${area} through its routes.ts and shared/ only.`,
  })),
  { target: areas.map(ui), from: ui('shell'), message: 'An area imports no shell module.' },
  {
    target: ui('components'),
    from: [ui('shell'), ...areas.map(ui)],
    message: 'The shared components import no area and no shell module.',
  },
];
const layerZones = [
  {
    target: 'src/platform',
    from: ['src/openapi', 'src/core', 'src/ui'],
    message: 'platform/ imports no higher layer.',
  },
  { target: 'src/openapi', from: ['src/core', 'src/ui'], message: 'openapi/ imports no core/ or ui/.' },
  { target: 'src/core', from: 'src/ui', message: 'core/ imports no ui/.' },
];
const boundaries = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['**/*.test.{ts,tsx}'],
  plugins: { 'import-x': importX },
  settings: {
    // Resolves `@/` as tsconfig.json does.
    'import-x/resolver-next': [createTypeScriptImportResolver({ project: path.join(root, 'tsconfig.json') })],
  },
  rules: {
    'import-x/no-restricted-paths': ['error', { basePath: root, zones: [...layerZones, ...areaZones] }],
  },
};

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'e2e/artifacts', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  boundaries,
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-dom', 'react/*', '@ionic/*'],
              allowTypeImports: true,
              message: 'Holders import no React.',
            },
          ],
        },
      ],
    },
  },
  {
    // A screen reads as a page: its hooks go to <screen>_state.ts, its drawn parts to
    // <screen>_sections.tsx.
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'max-lines-per-function': ['error', { max: 120 }] },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
