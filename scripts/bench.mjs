// `npm run bench`: loads the benchmark (TypeScript) through Vite's module runner and
// runs it; see scripts/bench/bench.ts.
import {fileURLToPath} from 'node:url';
import {runnerImport} from 'vite';

// The end-to-end helpers it shares read CommonJS's __dirname, as Jest gives them.
globalThis.__dirname = fileURLToPath(new URL('../e2e', import.meta.url));

const {module} = await runnerImport(
  fileURLToPath(new URL('./bench/bench.ts', import.meta.url)),
  {configFile: false, logLevel: 'error'},
);
try {
  await module.runBench();
  process.exit(0);
} catch (error) {
  console.error(error?.stack ?? String(error));
  process.exit(1);
}
