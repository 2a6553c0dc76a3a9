// `npm run bundle`: builds the Android and iOS release bundles the host loads
// (Metro, from index.js), compiles each to Hermes bytecode and prints the sizes.
// It fails when a bundle does not build, does not compile, or holds a module
// that belongs to the browser only (the harness, its shims, the host stand-in,
// react-native-web or a `.web.*` file).
import {spawn} from 'node:child_process';
import {mkdirSync, readFileSync, rmSync, statSync} from 'node:fs';
import {createRequire} from 'node:module';
import {dirname, join, relative} from 'node:path';
import {fileURLToPath} from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const outRoot = join(root, 'dist', 'native');
const require = createRequire(import.meta.url);
const hermesDir = dirname(require.resolve('hermes-compiler/package.json'));
const hermesBin = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
}[process.platform];
const hermesc = join(hermesDir, 'hermesc', hermesBin ?? 'linux64-bin/hermesc');

/** Paths (relative to the project) that must never reach a native bundle. */
const WEB_ONLY = [
  /^web\//,
  /^host\//,
  /^e2e\//,
  /(^|\/)node_modules\/react-native-web\//,
  /(^|\/)node_modules\/react-dom\//,
  /\.web\.[jt]sx?$/,
];

/** Runs a command; resolves its combined output, rejects with it on failure. */
function run(command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {cwd: root, env: process.env});
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', error =>
      reject(new Error(`${command}: ${error.message}`)),
    );
    child.on('close', code =>
      code === 0
        ? resolve(output)
        : reject(
            new Error(`${command} ${args.join(' ')} exited ${code}\n${output}`),
          ),
    );
  });
}

function kB(file) {
  return `${(statSync(file).size / 1024).toFixed(1)} kB`;
}

/** The project-relative sources of a source map that are web-only. */
function webOnlySources(mapFile) {
  const {sources} = JSON.parse(readFileSync(mapFile, 'utf8'));
  return sources
    .map(source => relative(root, source.replace(/^file:\/\//, '')))
    .filter(source => WEB_ONLY.some(pattern => pattern.test(source)));
}

async function buildPlatform(platform) {
  const dir = join(outRoot, platform);
  rmSync(dir, {recursive: true, force: true});
  mkdirSync(dir, {recursive: true});
  const bundle = join(dir, `index.${platform}.bundle`);
  const map = `${bundle}.map`;
  const hbc = `${bundle}.hbc`;
  await run('npx', [
    'react-native',
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--sourcemap-output',
    map,
    '--assets-dest',
    join(dir, 'assets'),
  ]);
  const strays = webOnlySources(map);
  if (strays.length > 0) {
    throw new Error(
      `${platform}: browser-only modules reached the bundle:\n  ${strays.join('\n  ')}`,
    );
  }
  await run(hermesc, ['-emit-binary', '-O', '-w', '-out', hbc, bundle]);
  return `${platform.padEnd(8)} bundle ${kB(bundle).padStart(10)}   Hermes bytecode ${kB(hbc).padStart(10)}`;
}

const results = await Promise.allSettled(['android', 'ios'].map(buildPlatform));
let failed = false;
for (const result of results) {
  if (result.status === 'fulfilled') {
    console.log(result.value);
  } else {
    failed = true;
    console.error(String(result.reason?.message ?? result.reason));
  }
}
process.exit(failed ? 1 : 0);
