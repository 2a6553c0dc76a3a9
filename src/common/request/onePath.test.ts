/**
 * Replies reach the screens one way: through the shared request hook and the
 * value readers. No module of src/ outside the hook keeps its own stale-reply
 * guard, and none casts reply data to a type it has not read.
 */
import {readdirSync, readFileSync, statSync} from 'fs';
import {join, relative, resolve} from 'path';

const SRC = resolve(__dirname, '..', '..');
const HOOK = 'common/request/useRequest.ts';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return name === 'testing' ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Each module (by its path below src/) with its text, comments left out. */
const modules = sourceFiles(SRC).map(file => ({
  module: relative(SRC, file),
  text: readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, ''),
}));

function offenders(pattern: RegExp, except: string[] = []): string[] {
  return modules
    .filter(({module}) => !except.includes(module))
    .flatMap(({module, text}) =>
      text
        .split('\n')
        .filter(line => pattern.test(line))
        .map(line => `${module}: ${line.trim()}`),
    );
}

describe('one way from a reply to the screen', () => {
  it('casts no reply data', () => {
    expect(offenders(/\bdata\)?\s+as\s+(?!const\b)/)).toEqual([]);
  });

  it('keeps no stale-reply guard outside the request hook', () => {
    expect(
      offenders(
        /useLatestRequest|useOnePress|\b(?:mounted|alive|isMounted)\.current|\b(?:ticket|generation)s?\.current\b/,
        [HOOK],
      ),
    ).toEqual([]);
  });
});
