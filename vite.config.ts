import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const alias = {
  '@': fileURLToPath(new URL('./src', import.meta.url)),
  '@assets': fileURLToPath(new URL('./assets', import.meta.url)),
};

// Ionic's component modules (and ionicons' ion-icon) only define a class at load; the element is
// registered by its React wrapper. Their packages do not say so, and without the hint every one of
// the ~190 components stays in the bundle whether the client uses it or not.
const pureComponentModules =
  /node_modules\/(?:@ionic\/core\/components\/ion-[\w-]+|ionicons\/components\/ion-icon)\.js$/;

// A few of @ionic/react's wrappers (IonNav, IonPage, IonTabBar, IonRouterOutlet, …) and contexts are
// made by calls that lack the pure annotation the others carry, which keeps the nav, tabs and router
// outlet with their transitions in every bundle.
const ionicReactEntry = /node_modules\/@ionic\/react\/dist\/index\.js$/;
const unannotatedWrapper =
  /^const (\w+) = (createForwardRef|createReactComponent|React\.memo|React\.createContext)\(/gm;

function ionicTreeShaking(): Plugin {
  return {
    name: 'ionic-tree-shaking',
    transform: {
      filter: { id: ionicReactEntry },
      handler: (code) => ({
        // A class whose superclass is a property read counts as a side effect; read React's two
        // base classes once so that unused class components can go.
        code:
          'const ReactComponent$ = React.Component, ReactPureComponent$ = React.PureComponent;\n' +
          code
            .replace(unannotatedWrapper, 'const $1 = /*@__PURE__*/ $2(')
            .replace(/extends React\.(Pure)?Component\b/g, (_match, pure?: string) =>
              pure ? 'extends ReactPureComponent$' : 'extends ReactComponent$',
            ),
        map: null,
      }),
    },
  };
}

// The entry's stylesheet goes into the page itself: as a file it holds back the first paint (of the
// splash that index.html draws) by one more request.
function inlineEntryStylesheet(): Plugin {
  const link = /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g;
  return {
    name: 'inline-entry-stylesheet',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!html.includes('id="boot-splash"')) return html;
        return html.replace(link, (tag, fileName: string) => {
          const asset = context.bundle?.[fileName];
          if (asset?.type !== 'asset') return tag;
          return `<style>${String(asset.source)}</style>`;
        });
      },
    },
  };
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // A shipped client must never talk to a back end nobody chose.
  if (command === 'build' && mode === 'production' && !env.VITE_API_BASE_URL) {
    throw new Error(
      'VITE_API_BASE_URL is not set: a production build needs the back end base URL (for example VITE_API_BASE_URL=https://api.example.com npm run build).',
    );
  }
  return {
    plugins: [react(), ionicTreeShaking(), inlineEntryStylesheet()],
    resolve: { alias },
    server: { port: Number(process.env.CLIENT_PORT ?? 5173), strictPort: true, host: 'localhost' },
    preview: { port: Number(process.env.CLIENT_PORT ?? 5173), strictPort: true, host: 'localhost' },
    build: {
      outDir: process.env.OUT_DIR ?? 'dist',
      chunkSizeWarningLimit: 4000,
      rolldownOptions: {
        treeshake: { moduleSideEffects: [{ test: pureComponentModules, sideEffects: false }] },
      },
    },
  };
});
