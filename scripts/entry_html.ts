import type { Plugin } from 'vite';
import { clientModule } from './chunk_groups.js';
import { clientChunks, compileHint, toolkitChunk } from './entry_size.js';

// What the build does to the entry page and the chunks that the first start runs.
// The entry's stylesheet goes into the page itself, at the end of the body: as a file it holds back
// the first paint (of the splash that index.html draws) by one more request, and in the head by the
// time it takes to parse. The module script runs after the whole page is parsed, so with it in force.
// So do the client's chunks' (a few kilobytes): as a file, the client's import waits for its load
// event, which comes late at a busy start, and the client would evaluate only then. They leave the
// chunks' styles, so that no import asks for them.
export function inlineEntryStylesheet(): Plugin {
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
export function fetchClientAfterSplash(): Plugin {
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
export function compileHints(): Plugin {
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
