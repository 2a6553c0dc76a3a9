/*
 * Checks the source transforms, the PNG header reader and the JSX package test by calling them
 * directly, without running a bundler. The picture cases need real files, because the transform
 * reads sizes from disk, so they share one temporary directory filled with header-only PNGs. The
 * transforms return either the rewritten source or null for "nothing to change", and both outcomes
 * are covered.
 */
import {mkdtempSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {
  JSX_IN_JS_PACKAGES,
  pngSize,
  shipsJsxInJs,
  transformImageRequires,
  transformToolkitRequires,
} from './buildPlugins';

/**
 * Nothing is read from this path; it only shows up in the import lines that the transforms add.
 */
const SHIMS = '/repo/web/shims';

/**
 * Builds just the 24 bytes `pngSize` asks for: the signature at 0, the width at 16 and the height
 * at 20. The bytes between stay zero, as the reader does not look at them.
 */
function png(width: number, height: number): Buffer {
  const bytes = Buffer.alloc(24);
  Buffer.from('89504e470d0a1a0a', 'hex').copy(bytes);
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return bytes;
}

describe('pngSize', () => {
  it.each([
    [png(16, 30), [16, 30]],
    [Buffer.from('GIF89a.................'), null],
    [Buffer.alloc(4), null],
  ])('reads %#', (bytes, size) => {
    expect(pngSize(bytes)).toEqual(size);
  });
});

describe('pictures taken with require', () => {
  // The directory and first picture are made while the suite is being collected, before its cases
  // run. `Screen.tsx` is never written, since only its directory is used to find pictures.
  const dir = mkdtempSync(join(tmpdir(), 'images-'));
  writeFileSync(join(dir, 'icon_back.png'), png(16, 30));
  const file = join(dir, 'Screen.tsx');

  it('turns each into an imported address with its point size', () => {
    const out = transformImageRequires(
      'const a = require(\'./icon_back.png\');\nconst b = require("./icon_back.png");',
      file,
      SHIMS,
    );
    expect(out).toContain('import __rnImageUrl0 from "./icon_back.png";');
    expect(out).toContain('from "/repo/web/shims/rnImage.ts"');
    // Both quote styles name the same path, so they share one import while each use gets its own
    // call.
    expect(out?.match(/import __rnImageUrl/g)).toHaveLength(1);
    expect(out).toContain('const a = __rnImage(__rnImageUrl0, 16, 30);');
    expect(out).toContain('const b = __rnImage(__rnImageUrl0, 16, 30);');
  });

  it('shows the 3× copy of a picture that has one, at the 1× point size', () => {
    // The address must come from the 108 by 48 copy but the size from the 36 by 16 original, or
    // the picture would be drawn three times too large.
    writeFileSync(join(dir, 'badge.png'), png(36, 16));
    writeFileSync(join(dir, 'badge@3x.png'), png(108, 48));
    const out = transformImageRequires(
      "const a = require('./badge.png');",
      file,
      SHIMS,
    );
    expect(out).toContain('import __rnImageUrl0 from "./badge@3x.png";');
    expect(out).toContain('const a = __rnImage(__rnImageUrl0, 36, 16);');
  });

  it.each([
    "const x = require('./data.json');",
    "import y from './icon_back.png';",
    'const z = 1;',
  ])('leaves %j alone', code => {
    expect(transformImageRequires(code, file, SHIMS)).toBeNull();
  });
});

describe('the toolkit taken with require', () => {
  it('fails as in an ES-module environment', () => {
    const out = transformToolkitRequires(
      "try { rn = require('react-native'); } catch {}",
      SHIMS,
    );
    expect(out).toContain('from "/repo/web/shims/moduleObject.ts"');
    expect(out).toContain(
      'try { rn = __noModuleObject("react-native"); } catch {}',
    );
  });

  // The pattern wants the closing quote right after `react-native`, so longer package names do not
  // match.
  it.each([
    "require('react-native-web')",
    "import {Text} from 'react-native';",
  ])('leaves %j alone', code => {
    expect(transformToolkitRequires(code, SHIMS)).toBeNull();
  });
});

describe('libraries that ship JSX in .js files', () => {
  // The second row shows that a query is cut off before the `.js` ending is tested; the last three
  // fail on ending, package and folder in turn.
  it.each([
    [
      '/r/node_modules/react-native-swipe-list-view/components/SwipeRow.js',
      true,
    ],
    [
      '/r/node_modules/react-native-swipe-list-view/components/SwipeRow.js?v=1',
      true,
    ],
    ['/r/node_modules/react-native-swipe-list-view/types/index.d.ts', false],
    ['/r/node_modules/react-native-web/dist/index.js', false],
    ['/r/src/mine/HouseFavList/HouseFavRow.js', false],
  ])('%s gets the JSX pass: %s', (id, expected) => {
    expect(shipsJsxInJs(id, JSX_IN_JS_PACKAGES)).toBe(expected);
  });
});
