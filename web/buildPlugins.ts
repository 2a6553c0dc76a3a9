// Build pieces of the browser bundle: where the web versions of modules are found,
// the native-only libraries replaced by modules of ours, pictures taken with
// `require`, and the bundle size report.
import {existsSync, readFileSync} from 'node:fs';
import {dirname, resolve} from 'node:path';
import type {Plugin} from 'vite';

/** Platform-specific files for the web first, then the plain ones. */
export const EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/** Native-only libraries and the small modules of ours (in `shimsDir`) that stand in for them. */
export function aliases(shimsDir: string) {
  return [
    {find: /^react-native$/, replacement: resolve(shimsDir, 'react-native.ts')},
    {
      find: /^react-native-webview$/,
      replacement: resolve(shimsDir, 'react-native-webview.tsx'),
    },
    {
      find: /^\.\.\/fabric\/NativeSvgSoundModule(\.js)?$/,
      replacement: resolve(shimsDir, 'react-native-svg-sound.ts'),
    },
    {
      find: /^react-native-gesture-handler$/,
      replacement: resolve(shimsDir, 'react-native-gesture-handler.ts'),
    },
    {
      find: /^react-native-keyboard-aware-scroll-view$/,
      replacement: resolve(
        shimsDir,
        'react-native-keyboard-aware-scroll-view.tsx',
      ),
    },
  ];
}

const IMAGE_REQUIRE =
  /require\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp))\1\s*\)/g;

/** Width and height of a PNG from its header, or null for anything else. */
export function pngSize(bytes: Buffer): [number, number] | null {
  const signature = '89504e470d0a1a0a';
  if (bytes.length < 24 || bytes.subarray(0, 8).toString('hex') !== signature) {
    return null;
  }
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * Pictures are taken with `require('../images/x.png')` in the app's sources, as the
 * native bundler expects. In the browser each becomes an imported address handed
 * to the image as `{uri, width, height}`: the picture's point size, which is what a
 * required picture gets on a device when no style sets a size. Where the picture
 * has a 3× copy beside it (x@3x.png), the address is that copy's, drawn at the
 * 1× point size, so it stays sharp on dense screens as on a phone.
 */
export function transformImageRequires(
  code: string,
  file: string,
  shimsDir: string,
): string | null {
  if (!code.includes('require(')) {
    return null;
  }
  const imports: string[] = [];
  const names = new Map<string, string>();
  const out = code.replace(
    IMAGE_REQUIRE,
    (_match, _quote: string, path: string) => {
      let name = names.get(path);
      if (!name) {
        name = `__rnImageUrl${names.size}`;
        names.set(path, name);
        const sharp = path.replace(/\.png$/, '@3x.png');
        const shown =
          sharp !== path && existsSync(resolve(dirname(file), sharp))
            ? sharp
            : path;
        imports.push(`import ${name} from ${JSON.stringify(shown)};`);
      }
      let size: [number, number] | null = null;
      try {
        size = pngSize(readFileSync(resolve(dirname(file), path)));
      } catch {
        // A missing picture fails at import time with a clearer message.
      }
      const [width, height] = size ?? [0, 0];
      return `__rnImage(${name}, ${width}, ${height})`;
    },
  );
  if (imports.length === 0) {
    return null;
  }
  const helper = JSON.stringify(resolve(shimsDir, 'rnImage.ts'));
  return `import {rnImage as __rnImage} from ${helper};\n${imports.join('\n')}\n${out}`;
}

const TOOLKIT_REQUIRE = /require\(\s*(['"])react-native\1\s*\)/g;

/**
 * The toolkit module taken with `require` in the app's sources. The bundler would
 * hand over a frozen copy of the ES module namespace; the code gets the failure of
 * an ES-module environment instead.
 */
export function transformToolkitRequires(
  code: string,
  shimsDir: string,
): string | null {
  const out = code.replace(TOOLKIT_REQUIRE, '__noModuleObject("react-native")');
  if (out === code) {
    return null;
  }
  const helper = JSON.stringify(resolve(shimsDir, 'moduleObject.ts'));
  return `import {noModuleObject as __noModuleObject} from ${helper};\n${out}`;
}

/** The two `require` forms of the app's sources, for the browser. */
export function requiredModules(shimsDir: string): Plugin {
  return {
    name: 'rn-requires',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (file.includes('/node_modules/') || !/\.[jt]sx?$/.test(file)) {
        return null;
      }
      const images = transformImageRequires(code, file, shimsDir);
      const out = transformToolkitRequires(images ?? code, shimsDir);
      return out === null && images === null
        ? null
        : {code: out ?? images ?? code, map: null};
    },
  };
}

/** Libraries that ship JSX in plain `.js` files. */
export const JSX_IN_JS_PACKAGES = ['react-native-swipe-list-view'];

/** Whether a module is a `.js` file of one of `packages`. */
export function shipsJsxInJs(id: string, packages: readonly string[]): boolean {
  const file = id.split('?')[0];
  return (
    file.endsWith('.js') &&
    packages.some(name => file.includes(`/node_modules/${name}/`))
  );
}

/** Prints the size of every file of the production bundle, and the total. */
export function bundleSize(): Plugin {
  return {
    name: 'bundle-size',
    apply: 'build',
    generateBundle(_options, bundle) {
      let total = 0;
      const lines: string[] = [];
      for (const item of Object.values(bundle)) {
        const size =
          item.type === 'chunk'
            ? Buffer.byteLength(item.code)
            : typeof item.source === 'string'
              ? Buffer.byteLength(item.source)
              : item.source.byteLength;
        total += size;
        if (item.type === 'chunk') {
          lines.push(`  ${item.fileName}  ${(size / 1024).toFixed(1)} kB`);
        }
      }
      this.info(
        `Production bundle: ${(total / 1024).toFixed(1)} kB in all\n${lines.join('\n')}`,
      );
    },
  };
}
