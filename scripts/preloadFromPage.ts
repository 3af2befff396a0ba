import type { Plugin, Rollup } from 'vite';

function chunkOf(bundle: Rollup.OutputBundle, module: string): Rollup.OutputChunk | undefined {
  return Object.values(bundle).find(
    (file): file is Rollup.OutputChunk => file.type === 'chunk' && file.facadeModuleId === module,
  );
}

/**
 * The first chunk starts the ad network and the store and then imports `modules` (the screens,
 * the house ads' drawing); the page asks for those chunks and their imports at once, so they
 * arrive while the first runs. At low priority: the start screen drawn into the page is already
 * there, and the fonts it is drawn in come first.
 */
export function preloadFromPage(modules: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'wordloom:preload-from-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const files = modules.flatMap((module) => {
          const chunk = bundle === undefined ? undefined : chunkOf(bundle, module);
          if (chunk === undefined) throw new Error(`The build has no chunk for ${module}`);
          // The entry chunk, which it shares code with, is the page's own script already.
          const imports = chunk.imports.filter((fileName) => {
            const imported = bundle?.[fileName];
            return !(imported?.type === 'chunk' && imported.isEntry);
          });
          return [chunk.fileName, ...imports];
        });
        return [...new Set(files)].map((fileName) => ({
          tag: 'link',
          attrs: {
            rel: 'modulepreload',
            crossorigin: '',
            fetchpriority: 'low',
            href: `${base}${fileName}`,
          },
          injectTo: 'head',
        }));
      },
    },
  };
}
