import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
// The extension keeps the import working under Vite's native config loader.
import { legalPagePaths } from './fake_backend/web_site_paths.js';
import { clientChunks } from './scripts/entry_size.js';
import { aheadFiles } from './scripts/ahead_files.js';
import { flatImports } from './scripts/flat_imports.js';
import { ionicWrappers } from './scripts/ionic_wrappers.js';
import { compileHints, fetchClientAfterSplash, inlineEntryStylesheet } from './scripts/entry_html.js';
import {
  chunkFileNames,
  clientGroup,
  firstTabFile,
  homeTabChunk,
  homeTabGroup,
  homeTabsChunk,
  homeTabsGroup,
  toolkitGroup,
  uiFolder,
} from './scripts/chunk_groups.js';
import { areasOf } from './scripts/ui_modules.js';
import { contentSecurityPolicyPlugin } from './scripts/csp.js';

// Third-party code is changed by the patches under patches/ (see patches/README.md), not here.
const alias = {
  '@': fileURLToPath(new URL('./src', import.meta.url)),
  '@assets': fileURLToPath(new URL('./assets', import.meta.url)),
};

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // A shipped client must never talk to a back end nobody chose.
  if (command === 'build' && mode === 'production' && !env.VITE_API_BASE_URL) {
    throw new Error(
      'VITE_API_BASE_URL is not set: a production build needs the back end base URL (for example VITE_API_BASE_URL=https://api.example.com npm run build).',
    );
  }
  return {
    plugins: [
      react(),
      ionicWrappers(fileURLToPath(new URL('./node_modules/@ionic/react/dist/wrappers', import.meta.url))),
      inlineEntryStylesheet(),
      fetchClientAfterSplash(),
      compileHints(),
      flatImports(),
      // The home tab's files, which a second start fetches ahead (ui/shell/home_tab_code.ts).
      aheadFiles(firstTabFile),
      contentSecurityPolicyPlugin(),
    ],
    resolve: { alias },
    server: {
      port: Number(process.env.CLIENT_PORT ?? 5173),
      strictPort: true,
      host: 'localhost',
      // In development the web site is the client's own origin; its legal pages come from the
      // stand-in back end, which `npm start` runs beside the dev server.
      proxy: Object.fromEntries(
        legalPagePaths.map((path) => [path, `http://127.0.0.1:${process.env.BACKEND_PORT ?? 8787}`]),
      ),
    },
    preview: { port: Number(process.env.CLIENT_PORT ?? 5173), strictPort: true, host: 'localhost' },
    build: {
      outDir: process.env.OUT_DIR ?? 'dist',
      chunkSizeWarningLimit: 4000,
      rolldownOptions: {
        output: {
          chunkFileNames: chunkFileNames(areasOf(uiFolder), [
            'start',
            ...clientChunks,
            homeTabChunk,
            homeTabsChunk,
          ]),
          codeSplitting: {
            groups: [
              // The entry's modules stay together: shared with the group below, they would
              // otherwise be cut out into chunks of their own.
              { name: 'start', tags: ['$initial'], includeDependenciesRecursively: false },
              toolkitGroup(),
              clientGroup(),
              // First: what the home tab shares with the other tabs goes with the home's.
              homeTabGroup(),
              homeTabsGroup(),
            ],
          },
        },
      },
    },
  };
});
