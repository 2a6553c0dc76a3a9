// `npm start`: builds the browser bundle of the screen layer and serves it together
// with the sample brokerage API on 127.0.0.1, then prints the address to open.
// Options: --port N (or PORT=N; 0 takes a free port, the default is 8080) and
// --no-build to serve the last build as it is, --houses N for at least N houses for sale.
import {existsSync} from 'node:fs';
import {fileURLToPath} from 'node:url';
import {build, runnerImport} from 'vite';

const webDir = fileURLToPath(new URL('.', import.meta.url));
const outDir = fileURLToPath(new URL('../dist/web', import.meta.url));
const args = process.argv.slice(2);

const {module: server} = await runnerImport(`${webDir}sample-api/server.ts`, {
  configFile: false,
  logLevel: 'error',
});
const port =
  args.includes('--port') || process.env.PORT
    ? server.portFromArgs(args, process.env)
    : 8080;

// The port is taken first, so a busy one is told at once, before a build.
let sample;
try {
  sample = await server.startSampleServer({
    port,
    staticDir: outDir,
    houses: server.housesFromArgs(args),
  });
} catch (error) {
  if (error?.code !== 'EADDRINUSE') {
    throw error;
  }
  console.error(
    `Port ${port} is already in use: start with --port N (or PORT=N; 0 takes a free port).`,
  );
  process.exit(1);
}

if (!args.includes('--no-build') || !existsSync(`${outDir}/index.html`)) {
  // The config is an ES module bundled by Vite's default loader; its notice
  // about a future native loader does not apply here.
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
  await build({configFile: `${webDir}vite.config.ts`, mode: 'production'});
}

console.log(`\nHarness:          ${sample.origin}/`);
console.log(`Sample API base:  ${sample.baseUrl}`);
const example = new URLSearchParams({
  route: 'AgreementInfo',
  user: 'sample',
  buildType: 'debug',
  backAction: 'pop',
  params: JSON.stringify({url: `${sample.origin}/pages/share.html`}),
});
console.log(`Open a screen:    ${sample.origin}/?${example}`);

const stop = () => sample.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
