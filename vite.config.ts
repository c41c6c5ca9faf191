import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
// The extension keeps the import working under Vite's native config loader.
import { legalPagePaths } from './fake_backend/web_site_paths.js';
import { clientChunk, clientChunks, compileHint, toolkitChunk } from './scripts/entry_size.js';
import { aheadFiles } from './scripts/ahead_files.js';
import { flatImports } from './scripts/flat_imports.js';
import { stacklessStart } from './scripts/stackless_start.js';
import { reached } from './scripts/reached.js';
import { areasOf, chunkArea, firstTabArea, homeTabModules } from './scripts/ui_modules.js';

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

// Ionic's routing wrappers (IonButton, IonItem, …) define only their own element; the elements drawn
// inside them (the ripple effect, the detail icon) are defined by the wrappers of those elements,
// which tree shaking drops when unused. Such a wrapper gets its module's definer, which defines all.
const routingWrapper = /createRoutingComponent\('(ion-[a-z-]+)', ([\w$]+)\)/g;
const routingFactory = `const createRoutingComponent = (tagName, customElement) => {
    defineCustomElement(tagName, customElement);`;

function trimIonicReact(code: string): string {
  const definers: string[] = [];
  const steps: [RegExp | string, (...match: string[]) => string][] = [
    [unannotatedWrapper, (_all, name, factory) => `const ${name} = /*@__PURE__*/ ${factory}(`],
    // A class whose superclass is a property read counts as a side effect; React's two base
    // classes are read once so that unused class components can go.
    [/extends React\.(Pure)?Component\b/g, (_all, pure) => `extends React${pure ?? ''}Component$`],
    [
      routingFactory,
      () => `const createRoutingComponent = (tagName, customElement, defineAll) => {
    if (defineAll) defineAll(); else defineCustomElement(tagName, customElement);`,
    ],
    [
      routingWrapper,
      (_all, tag, element) => {
        const definer = `define$${tag.replace(/-/g, '_')}`;
        definers.push(
          `import { defineCustomElement as ${definer} } from '@ionic/core/components/${tag}.js';`,
        );
        return `createRoutingComponent('${tag}', ${element}, ${definer})`;
      },
    ],
  ];
  let result = code;
  for (const [pattern, replace] of steps) {
    const next = result.replace(pattern, replace as (...match: string[]) => string);
    // A newer @ionic/react that no longer matches must be looked at, not shipped half-trimmed.
    if (next === result)
      throw new Error(`@ionic/react no longer contains ${String(pattern)}: review vite.config.ts`);
    result = next;
  }
  return `${definers.join('\n')}\nconst ReactComponent$ = React.Component, ReactPureComponent$ = React.PureComponent;\n${result}`;
}

// @ionic/react is one module, and a module sits in one chunk: a wrapper used only by a screen that
// loads later (IonToggle in the settings) would still sit in the entry chunk, with its component.
// So each plain wrapper becomes a module of its own, which goes with the screens that use it.
const componentWrapper =
  /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n {4}tagName: '(ion-[a-z-]+)',\n {4}elementClass: [\w$]+,\n([\s\S]*?)\n {4}defineCustomElement: [\w$]+\n\}\);$/gm;
const wrapperModule = (name: string) => `/@ionic-react-wrapper/${name}.js`;
const clientSource = /\/(?:src|e2e)\/.*\.[jt]sx?$/;

function splitComponentWrappers(code: string, wrappers: Map<string, string>): string {
  const result = code.replace(componentWrapper, (_all, name: string, tag: string, rest: string) => {
    wrappers.set(
      wrapperModule(name),
      `import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { ${name} as elementClass, defineCustomElement } from '@ionic/core/components/${tag}.js';
export const ${name} = /*@__PURE__*/ createComponent({
    tagName: '${tag}',
    elementClass,
${rest}
    defineCustomElement
});`,
    );
    return `import { ${name} } from '${wrapperModule(name)}';`;
  });
  if (wrappers.size === 0)
    throw new Error('@ionic/react no longer has createComponent wrappers: review vite.config.ts');
  return result;
}

// The routing wrappers (IonButton, IonItem, …) and the inline overlays (IonModal, IonToast, …) are made
// by factories inside @ionic/react, so they cannot leave it the same way: the client's own imports of
// them go to small modules that call the factory, which @ionic/react hands out for the purpose.
const factoryWrappers = new Map<string, { factory: string; args: string }>([
  ...[
    'IonBreadcrumb',
    'IonButton',
    'IonCard',
    'IonFabButton',
    'IonItem',
    'IonItemOption',
    'IonRouterLink',
  ].map(
    (name) => [name, { factory: 'createRoutingComponent', args: 'element, defineCustomElement' }] as const,
  ),
  ...['IonActionSheet', 'IonAlert', 'IonLoading', 'IonPopover', 'IonToast'].map(
    (name) => [name, { factory: 'createInlineOverlayComponent', args: 'defineCustomElement' }] as const,
  ),
  // A modal keeps its content mounted.
  ['IonModal', { factory: 'createInlineOverlayComponent', args: 'defineCustomElement, true' }],
]);
const tagOf = (name: string) =>
  name.replace(/[A-Z]/g, (letter, at: number) => (at ? '-' : '') + letter.toLowerCase());

function factoryWrapperModule(name: string): string {
  const { factory, args } = factoryWrappers.get(name)!;
  const tag = tagOf(name);
  return `import { __${factory} } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/${tag}.js';
${args.startsWith('element') ? `import { ${name} as element } from '@ionic/core/components/${tag}.js';\n` : ''}export const ${name} = /*@__PURE__*/ __${factory}('${tag}', ${args});`;
}

function exportWrapperFactories(code: string): string {
  for (const [name, { factory, args }] of factoryWrappers) {
    const made = new RegExp(
      `const ${name} = /\\*@__PURE__\\*/ ${factory}\\('${tagOf(name)}', [\\w$]+(, true)?`,
    ).exec(code);
    if (!made || Boolean(made[1]) !== args.endsWith('true')) {
      throw new Error(`@ionic/react no longer makes ${name} as it did: review vite.config.ts`);
    }
  }
  const factories = [...new Set([...factoryWrappers.values()].map(({ factory }) => factory))];
  return `${code}\nexport { ${factories.map((factory) => `${factory} as __${factory}`).join(', ')} };\n`;
}

const ionicImport = /import\s*\{([^}]*)\}\s*from\s*(['"])@ionic\/react\2;?/g;

/** Sends the client's imports of those wrappers to their own modules. */
function importFactoryWrappers(code: string): string {
  return code.replace(ionicImport, (statement, names: string) => {
    const kept: string[] = [];
    const moved: string[] = [];
    for (const specifier of names
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean)) {
      (factoryWrappers.has(/^\w+/.exec(specifier)?.[0] ?? '') ? moved : kept).push(specifier);
    }
    if (moved.length === 0) return statement;
    const own = moved.map(
      (specifier) => `import { ${specifier} } from '${wrapperModule(/^\w+/.exec(specifier)![0])}';`,
    );
    return [...(kept.length ? [`import { ${kept.join(', ')} } from '@ionic/react';`] : []), ...own].join(
      '\n',
    );
  });
}

/** Keeps only the Ionic components the client uses; test pages built apart take it too. */
const entryModule = fileURLToPath(new URL('./src/main.tsx', import.meta.url));
const uiFolder = fileURLToPath(new URL('./src/ui/', import.meta.url));
// The tab screens as the areas' routes declare them (their `loadTabScreen`).
const homeTabs = homeTabModules(uiFolder);
const homeTabFiles = [...homeTabs.values()];

/**
 * An on-demand chunk of an area's code is named after its area (`assets/cart-cart_screen-….js`), so
 * that what a page loads tells which area it is; the groups below and every other chunk keep their
 * own names.
 */
function chunkFileNames(areas: readonly string[], groups: readonly string[]) {
  return (chunk: { name: string; facadeModuleId: string | null; moduleIds: readonly string[] }) => {
    const area = groups.includes(chunk.name) ? undefined : chunkArea(chunk, uiFolder, areas);
    return area ? `assets/${area}-[name]-[hash].js` : 'assets/[name]-[hash].js';
  };
}

type ModuleGraph = {
  getModuleInfo(
    id: string,
  ): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null;
};
const screenCode = /[\\/]src[\\/]ui[\\/]/;

function staticallyReached(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  return reached(roots, (id) => graph.getModuleInfo(id)?.importedIds ?? []);
}

function everyModule(graph: ModuleGraph, root: string): Set<string> {
  return reached([root], (id) => {
    const info = graph.getModuleInfo(id);
    return [...(info?.importedIds ?? []), ...(info?.dynamicallyImportedIds ?? [])];
  });
}

/** Every module that some code imports on demand: as the start of a chunk, it stays out of groups. */
function loadedOnDemand(graph: ModuleGraph): Set<string> {
  return new Set(
    [...everyModule(graph, entryModule)].flatMap(
      (module) => graph.getModuleInfo(module)?.dynamicallyImportedIds ?? [],
    ),
  );
}

const clientModule = fileURLToPath(new URL('./src/app_start.tsx', import.meta.url));

/**
 * One chunk made of what `members` picks, computed once per build. What the entry holds stays there,
 * and what some code imports on demand stays out: an import of a module inside a group reads it out
 * of the group's exports, which a retry under a fresh address (platform/chunks.ts) would not.
 */
function chunkGroup(
  name: string,
  members: (graph: ModuleGraph) => Iterable<string>,
  onDemandToo: (module: string) => boolean = () => false,
) {
  let grouped: Set<string> | undefined;
  return {
    debugName: name,
    includeDependenciesRecursively: false,
    name: (id: string, graph: ModuleGraph) => {
      if (!grouped) {
        const entry = staticallyReached(graph, [entryModule]);
        const onDemand = loadedOnDemand(graph);
        grouped = new Set(
          [...members(graph)].filter(
            (module) => !entry.has(module) && (!onDemand.has(module) || onDemandToo(module)),
          ),
        );
      }
      return grouped.has(id) ? name : null;
    },
  };
}

/**
 * The client past the entry's splash (React's renderer, Ionic, the translation library, the
 * navigator, the parts the screens share), which the entry asks for at once, as one chunk (and its
 * toolkit half, below) rather than some twenty: each file asked for costs the main thread its
 * request, and the browser asks for six at a time, the start's own among them.
 */
const clientGroup = () => chunkGroup(clientChunk, (graph) => staticallyReached(graph, [clientModule]));

// Ionic's elements and the translation library, some half of the client, in a chunk of its own: the
// browser compiles each file on a thread of its own while it streams in (see compileHints), so the
// client's two halves are ready sooner than one file. Only packages that import nothing of the
// client: a chunk that imports the client while the client imports it would be evaluated out of
// order. (React's renderer, as CommonJS, would take the bundler's helpers out of the entry.)
const toolkitModules = /\/node_modules\/(@ionic\/core|ionicons|i18next)\//;
const toolkitGroup = () =>
  chunkGroup(
    toolkitChunk,
    (graph) => {
      const toolkit = [...staticallyReached(graph, [clientModule])].filter((module) =>
        toolkitModules.test(module),
      );
      // And what Ionic's app element loads once it is idle (its tap and input handling): a few
      // kilobytes, which as files of their own are asked for just as the first screen paints.
      const later = toolkit.flatMap((module) =>
        (graph.getModuleInfo(module)?.dynamicallyImportedIds ?? []).filter((loaded) =>
          toolkitModules.test(loaded),
        ),
      );
      return [...toolkit, ...staticallyReached(graph, later)].filter((module) => toolkitModules.test(module));
    },
    // Ionic's own imports on demand of its shared parts, which the client imports anyway: in the
    // chunk rather than three files more (nothing of ours asks for them, so nothing retries them).
    (module) => toolkitModules.test(module),
  );

const homeTabChunk = 'home_tab';
const homeTabsChunk = 'home_tabs';

/**
 * What `roots` draw, less what start-up loads before the first screen (the client, the translations,
 * the entity records, the platform's web code), so that a first start does not wait for the tabs.
 */
function tabCode(graph: ModuleGraph, roots: readonly string[]): string[] {
  const startUp = [...staticallyReached(graph, [entryModule])].flatMap((module) =>
    (graph.getModuleInfo(module)?.dynamicallyImportedIds ?? []).filter((loaded) => !screenCode.test(loaded)),
  );
  const before = staticallyReached(graph, startUp);
  return [...staticallyReached(graph, roots)].filter((module) => !before.has(module));
}

/**
 * What the home tab draws, which a second start fetches ahead and draws first, as one chunk rather
 * than some twenty. The other three tabs (two and a half times as much code) are a chunk of their
 * own, which comes once the home is up: in one chunk with the home's, they made a second start fetch
 * and take in some 75 KB (gzip) before the home rather than some 25.
 */
const homeTabGroup = () => chunkGroup(homeTabChunk, (graph) => tabCode(graph, [homeTabs.get(firstTabArea)!]));

/** What the other three tabs draw beyond the home tab's, as one chunk rather than some forty. */
const homeTabsGroup = () => chunkGroup(homeTabsChunk, (graph) => tabCode(graph, homeTabFiles));

export function ionicTreeShaking(): Plugin {
  const wrappers = new Map<string, string>();
  let building = false;
  return {
    name: 'ionic-tree-shaking',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId: {
      filter: { id: /^\/@ionic-react-wrapper\// },
      // Inside @ionic/react's folder, so that its imports resolve as the package's own.
      handler: (source) =>
        fileURLToPath(new URL(`./node_modules/@ionic/react/dist${source}`, import.meta.url)),
    },
    load(id) {
      const wrapper = /\/@ionic-react-wrapper\/[^/]+$/.exec(id.replace(/\\/g, '/'));
      if (!wrapper) return null;
      const name = /([^/]+)\.js$/.exec(wrapper[0])![1];
      const code = factoryWrappers.has(name) ? factoryWrapperModule(name) : wrappers.get(wrapper[0]);
      return code === undefined ? null : { code, moduleSideEffects: false };
    },
    transform: {
      filter: { id: [ionicReactEntry, pureComponentModules, clientSource] },
      handler: (code, id) => {
        if (clientSource.test(id)) {
          return building && code.includes('@ionic/react')
            ? { code: importFactoryWrappers(code), map: null }
            : null;
        }
        if (!ionicReactEntry.test(id)) return { code, map: null, moduleSideEffects: false };
        const trimmed = trimIonicReact(code);
        if (!building) return { code: trimmed, map: null };
        return { code: exportWrapperFactories(splitComponentWrappers(trimmed, wrappers)), map: null };
      },
    },
  };
}

// The entry's stylesheet goes into the page itself, at the end of the body: as a file it holds back
// the first paint (of the splash that index.html draws) by one more request, and in the head by the
// time it takes to parse. The module script runs after the whole page is parsed, so with it in force.
// So do the client's chunks' (a few kilobytes): as a file, the client's import waits for its load
// event, which comes late at a busy start, and the client would evaluate only then. They leave the
// chunks' styles, so that no import asks for them.
function inlineEntryStylesheet(): Plugin {
  const link = /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g;
  const clientSheets: string[] = [];
  return {
    name: 'inline-entry-stylesheet',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        // Once per build: a watching build runs this again with the same plugin.
        clientSheets.length = 0;
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !clientChunks.includes(chunk.name) || !chunk.viteMetadata) continue;
          clientSheets.push(...chunk.viteMetadata.importedCss);
          chunk.viteMetadata.importedCss.clear();
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!html.includes('id="boot-splash"')) return html;
        const style = (fileName: string) => {
          const asset = context.bundle?.[fileName];
          return asset?.type === 'asset' ? `<style>${String(asset.source)}</style>` : undefined;
        };
        const inlined: string[] = [];
        const rest = html.replace(link, (tag, fileName: string) => {
          const inline = style(fileName);
          if (inline === undefined) return tag;
          inlined.push(inline);
          return '';
        });
        for (const fileName of clientSheets) {
          const inline = style(fileName);
          if (inline === undefined)
            throw new Error(`The client's stylesheet ${fileName} is not in the build.`);
          inlined.push(inline);
        }
        return rest.replace('</body>', `${inlined.join('')}\n  </body>`);
      },
    },
  };
}

// The toolkit half of the client (and the client's small start module), which the entry asks for as
// soon as it runs, is asked for by the page at its splash's first frame: it then comes beside the
// entry rather than after it, and the splash's paint does not wait for it. The other half stays the
// entry's to ask for: the page asking for both, they would be in before the entry's splash is up,
// and what the page loads before its splash would be some 220 KB rather than 62.
function fetchClientAfterSplash(): Plugin {
  return {
    name: 'fetch-client-after-splash',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!html.includes('id="boot-splash"')) return html;
        const files = Object.values(context.bundle ?? {})
          .filter((item) => item.type === 'chunk')
          .filter((chunk) => chunk.facadeModuleId === clientModule || chunk.name === toolkitChunk)
          .map((chunk) => `/${chunk.fileName}`);
        if (files.length !== 2) {
          throw new Error(`fetch-client-after-splash: found ${files.length} of the 2 chunks it asks for.`);
        }
        // At the splash's first frame: by then the page is parsed and its splash drawn.
        const script =
          `<script>requestAnimationFrame(function(){setTimeout(function(){${JSON.stringify(files)}.forEach(function(href){` +
          `var link=document.createElement('link');link.rel='modulepreload';link.crossOrigin='';link.href=href;` +
          `document.head.appendChild(link);});});});</script>`;
        return html.replace('</body>', `${script}\n  </body>`);
      },
    },
  };
}

// Chromium compiles the functions of a file with this comment at its top while it streams the file
// in, on a background thread, rather than each on the main thread when it is first called. The
// entry and the client's chunks run most of their code before a first start's first screen (some
// 200 ms of a cold start at 4x throttle); the chunks of later screens are left to compile lazily.
function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && (chunk.isEntry || clientChunks.includes(chunk.name))) {
            chunk.code = `${compileHint}\n${chunk.code}`;
          }
        }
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
    plugins: [
      react(),
      ionicTreeShaking(),
      stacklessStart(),
      inlineEntryStylesheet(),
      fetchClientAfterSplash(),
      compileHints(),
      flatImports(),
      // The home tab's files, which a second start fetches ahead (ui/shell/home_tab_code.ts).
      aheadFiles(homeTabs.get(firstTabArea)!),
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
