import fs from 'node:fs';
import type { Plugin } from 'vite';

// Ionic's component modules (and ionicons' ion-icon) only define a class at load; the element is
// registered by its React wrapper. Their packages do not say so, and without the hint every one of
// the ~190 components stays in the bundle whether the client uses it or not. The wrapper modules
// that patches/@ionic+react+*.patch adds are as pure.
const pureModules =
  /node_modules\/(?:@ionic\/core\/components\/ion-[\w-]+|@ionic\/react\/dist\/wrappers\/Ion\w+|ionicons\/components\/ion-icon)\.js$/;

const clientSource = /\/(?:src|e2e)\/.*\.[jt]sx?$/;
const ionicImport = /import\s*\{([^}]*)\}\s*from\s*(['"])@ionic\/react\2;?/g;

/** The wrappers that the patch gives a module of their own, by name. */
export function wrapperNames(folder: string): Set<string> {
  if (!fs.existsSync(folder)) {
    throw new Error(`${folder} is missing: @ionic/react is not patched (npm ci runs patch-package).`);
  }
  return new Set(
    fs
      .readdirSync(folder)
      .filter((file) => /^Ion\w+\.js$/.test(file))
      .map((file) => file.slice(0, -3)),
  );
}

/** The client's imports of the wrappers in `names`, sent to the wrappers' own modules. */
export function importWrapperModules(code: string, names: ReadonlySet<string>): string {
  return code.replace(ionicImport, (statement, list: string) => {
    const specifiers = list
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean);
    const nameOf = (specifier: string) => /^\w+/.exec(specifier)?.[0] ?? '';
    const moved = specifiers.filter((specifier) => names.has(nameOf(specifier)));
    if (moved.length === 0) return statement;
    const kept = specifiers.filter((specifier) => !names.has(nameOf(specifier)));
    return [
      ...(kept.length ? [`import { ${kept.join(', ')} } from '@ionic/react';`] : []),
      ...moved.map(
        (specifier) => `import { ${specifier} } from '@ionic/react/dist/wrappers/${nameOf(specifier)}.js';`,
      ),
    ].join('\n');
  });
}

/**
 * @ionic/react is one module, and a module sits in one chunk: a wrapper used only by a screen that
 * loads later (IonToggle in the settings) would still sit in the entry chunk, with its component.
 * The patch gives each wrapper a module of its own, and the build sends the client's imports there,
 * so each goes with the screens that use it.
 */
export function ionicWrappers(wrapperFolder: string): Plugin {
  let names: Set<string> | undefined;
  let building = false;
  return {
    name: 'ionic-wrappers',
    configResolved(config) {
      building = config.command === 'build';
    },
    transform: {
      filter: { id: [pureModules, clientSource] },
      handler(code, id) {
        if (!clientSource.test(id)) return { code, map: null, moduleSideEffects: false };
        if (!building || !code.includes('@ionic/react')) return null;
        names ??= wrapperNames(wrapperFolder);
        return { code: importWrapperModules(code, names), map: null };
      },
    },
  };
}
