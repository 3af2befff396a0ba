import { runnerImport, type Plugin } from 'vite';
import {
  pageMarks,
  prerenderedStylesId,
  type StartScreenMarkup,
} from '../src/ui/app/prerender/prerenderedPage.ts';

const markupModule = 'src/ui/app/prerender/startScreenMarkup.tsx';

function pageStyles({ css, darkBackground }: StartScreenMarkup): string {
  return [
    css,
    // The pre-paint script found the player's screen differs: the page waits for the app.
    `html[${pageMarks.hidden}] #root>*{display:none}`,
    `html[${pageMarks.darkWait}],html[${pageMarks.darkWait}] body{background-color:${darkBackground};color-scheme:dark}`,
  ].join('');
}

/**
 * The page's buttons have no handlers until the app has drawn over them: they say so, and a tap
 * (or a test's) waits for the app's own instead of being lost. Their look does not change, the
 * toolkit styles them by class.
 */
function untilTheAppIsUp(html: string): string {
  return html.replaceAll('<button ', '<button disabled ');
}

/**
 * Draws the start screen of a fresh install into the page at build time, with its styles, so that
 * the first paint is the start screen. The page's pre-paint script hides it from a player whose
 * language, theme or sound differ; the app draws the same markup over it when it starts.
 */
export function prerenderStartScreen(root: string): Plugin {
  return {
    name: 'wordloom:prerender-start-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        const { module } = await runnerImport<{ renderStartScreen: () => StartScreenMarkup }>(
          `${root}${markupModule}`,
          { configFile: false, root, mode: 'production', logLevel: 'warn' },
        );
        const markup = module.renderStartScreen();
        const drawn = JSON.stringify({
          locale: markup.locale,
          isDark: markup.isDark,
          soundEnabled: markup.soundEnabled,
        });
        return html
          .replace('<html ', `<html ${pageMarks.drawnWith}='${drawn}' `)
          .replace(
            '</title>',
            `</title>\n    <style id="${prerenderedStylesId}">${pageStyles(markup)}</style>`,
          )
          .replace('<div id="root"></div>', `<div id="root">${untilTheAppIsUp(markup.html)}</div>`);
      },
    },
  };
}
