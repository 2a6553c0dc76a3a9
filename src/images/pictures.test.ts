import {readdirSync, readFileSync} from 'node:fs';
import {join, relative} from 'node:path';

/** Every 1× picture under this folder, with its sub-folder. */
function pictures(dir: string): string[] {
  return readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return pictures(path);
    }
    return /(?<!@[23]x)\.png$/.test(entry.name) ? [path] : [];
  });
}

function sizeOf(file: string): [number, number] {
  const bytes = readFileSync(file);
  // A PNG's header holds width and height as big-endian 32-bit numbers at bytes 16 and 20.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the drawn pictures', () => {
  const all = pictures(__dirname);

  it.each(all.map(file => [relative(__dirname, file), file]))(
    '%s has its 2× and 3× copies at twice and three times its size',
    (_name, file) => {
      const [width, height] = sizeOf(file);
      expect(
        [2, 3].map(s => sizeOf(file.replace(/\.png$/, `@${s}x.png`))),
      ).toEqual([
        [2 * width, 2 * height],
        [3 * width, 3 * height],
      ]);
    },
  );
});
