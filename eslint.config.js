import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layers point one way: platform <- openapi <- core <- ui. An area of ui/ opens another's screens
// only through that area's routes.ts, which loads them on demand, and draws what another area
// shows from that area's shared/ folder; ui/components and the shell files directly under ui/ are
// shared by all. Areas are groups of folders that belong together.
const uiAreas = {
  auth: ['auth', 'biometric_auth'],
  address: ['address', 'permissions', 'delivery_zone'],
  stores: ['stores', 'store', 'category'],
  product: ['product'],
  cart: ['cart'],
  checkout: ['checkout'],
  order: ['order'],
  order_replacement: ['order_replacement'],
  profile: ['profile', 'faq'],
  notifications: ['notifications'],
  shopping_list: ['shopping_list'],
};
const allFolders = Object.values(uiAreas).flat();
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
const areaRules = Object.entries(uiAreas).map(([area, folders]) => ({
  files: folders.map((folder) => `src/ui/${folder}/**/*.{ts,tsx}`),
  ignores: ['**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: allFolders
          .filter((folder) => !folders.includes(folder))
          .map((folder) => ({
            // Any module of the folder but its routes module and its shared/ folder.
            regex: `^@/ui/${folder}/(?!routes$|shared/)`,
            message: `The ${area} area reaches ui/${folder} through its routes.ts and shared/ only.`,
          })),
      },
    ],
  },
}));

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
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
