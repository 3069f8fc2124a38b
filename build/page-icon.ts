// The app's pages have no icon of their own: inside the app nothing asks for one, but a browser
// that opens a page (the download page, a page opened straight from its address) asks the
// server's root for /favicon.ico, which no deployment of the pages serves. Each page says so.
import type { Plugin } from 'vite';

export const NO_ICON = '<link rel="icon" href="data:,">';

/** Adds the empty icon to the head of every page that names none. */
export function declareNoIcon(): Plugin {
  return {
    name: 'declare-no-icon',
    transformIndexHtml(html) {
      return /<link[^>]+rel=["']?(shortcut )?icon/i.test(html) ? html : html.replace(/<head>/i, `<head>\n  ${NO_ICON}`);
    },
  };
}
