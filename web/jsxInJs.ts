// The JSX pass of the browser build for libraries that ship JSX in plain `.js`
// files; kept apart from buildPlugins.ts because it loads the bundler itself.
import {transformWithOxc, type Plugin} from 'vite';

import {JSX_IN_JS_PACKAGES, shipsJsxInJs} from './buildPlugins';

/**
 * Turns the JSX of those libraries' `.js` files into runtime calls before the
 * bundler reads them (it parses `.js` as JavaScript without JSX).
 */
export function jsxInJs(
  development: boolean,
  packages: readonly string[] = JSX_IN_JS_PACKAGES,
): Plugin {
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!shipsJsxInJs(id, packages)) {
        return null;
      }
      const out = await transformWithOxc(code, id.split('?')[0], {
        lang: 'jsx',
        jsx: {runtime: 'automatic', development},
      });
      return {code: out.code, map: out.map ?? null};
    },
  };
}
