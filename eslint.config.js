import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

import { uiAreas } from './scripts/ui_areas.mjs';

// Layers point one way: platform <- openapi <- core <- ui. Every folder of ui/ is an area, but
// shell/ (what starts and frames the client) and components/ (what every area uses). An area, or
// the shell, opens another area's screens only through that area's routes.ts, which loads them on
// demand, and draws what another area shows from that area's shared/ folder.
const areas = uiAreas();
const layer = (files, forbidden, extra = []) => ({
  files,
  ignores: ['**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          ...forbidden.map((name) => ({
            group: [`@/${name}/*`, `@/${name}`],
            message: `This layer does not import ${name}/.`,
          })),
          ...extra,
        ],
      },
    ],
  },
});
const reachOnlyThroughRoutes = (others, who) =>
  others.map((area) => ({
    // Any module of the area but its routes module and its shared/ folder.
    regex: `^@/ui/${area}/(?!routes$|shared/)`,
    message: `${who} reaches ui/${area} through its routes.ts and shared/ only.`,
  }));
const areaRules = [
  ...areas.map((area) => ({
    files: [`src/ui/${area}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: reachOnlyThroughRoutes(areas.filter((other) => other !== area), `The ${area} area`) },
      ],
    },
  })),
  {
    // The start (src/*.ts) reaches the areas as the shell does.
    files: ['src/ui/shell/**/*.{ts,tsx}', 'src/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: reachOnlyThroughRoutes(areas, 'The shell') }],
    },
  },
  {
    files: ['src/ui/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...areas.map((area) => ({
              group: [`@/ui/${area}/*`, `@/ui/${area}`],
              message: 'The shared components import no area.',
            })),
            { group: ['@/ui/shell/*'], message: 'The shared components import no shell module.' },
          ],
        },
      ],
    },
  },
];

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
  layer(['src/platform/**/*.{ts,tsx}'], ['openapi', 'core', 'ui']),
  layer(['src/openapi/**/*.{ts,tsx}'], ['core', 'ui']),
  layer(
    ['src/core/**/*.{ts,tsx}'],
    ['ui'],
    [
      {
        group: ['react', 'react-dom', 'react/*', '@ionic/*'],
        allowTypeImports: true,
        message: 'Holders import no React.',
      },
    ],
  ),
  ...areaRules,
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
