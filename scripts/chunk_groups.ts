import { fileURLToPath } from 'node:url';
import { clientChunk, toolkitChunk } from './entry_size.js';
import { reached } from './reached.js';
import { chunkArea, firstTabArea, homeTabModules } from './ui_modules.js';

// How the build cuts the client into chunks: what the entry asks for at once, the home tab's code
// that a second start fetches ahead, and on-demand chunks named after their areas.
const entryModule = fileURLToPath(new URL('../src/main.tsx', import.meta.url));
export const uiFolder = fileURLToPath(new URL('../src/ui/', import.meta.url));
// The tab screens as the areas' routes declare them (their `loadTabScreen`).
const homeTabs = homeTabModules(uiFolder);
const homeTabFiles = [...homeTabs.values()];
export const firstTabFile = homeTabs.get(firstTabArea)!;

/**
 * An on-demand chunk of an area's code is named after its area (`assets/cart-cart_screen-….js`), so
 * that what a page loads tells which area it is; the groups below and every other chunk keep their
 * own names.
 */
export function chunkFileNames(areas: readonly string[], groups: readonly string[]) {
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

export const clientModule = fileURLToPath(new URL('../src/app_start.tsx', import.meta.url));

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
export const clientGroup = () => chunkGroup(clientChunk, (graph) => staticallyReached(graph, [clientModule]));

// Ionic's elements and the translation library, some half of the client, in a chunk of its own: the
// browser compiles each file on a thread of its own while it streams in (see compileHints), so the
// client's two halves are ready sooner than one file. Only packages that import nothing of the
// client: a chunk that imports the client while the client imports it would be evaluated out of
// order. (React's renderer, as CommonJS, would take the bundler's helpers out of the entry.)
const toolkitModules = /\/node_modules\/(@ionic\/core|ionicons|i18next)\//;
export const toolkitGroup = () =>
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

export const homeTabChunk = 'home_tab';
export const homeTabsChunk = 'home_tabs';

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
export const homeTabGroup = () => chunkGroup(homeTabChunk, (graph) => tabCode(graph, [firstTabFile]));

/** What the other three tabs draw beyond the home tab's, as one chunk rather than some forty. */
export const homeTabsGroup = () => chunkGroup(homeTabsChunk, (graph) => tabCode(graph, homeTabFiles));
