// Runs the sample brokerage server alone: node web/sample-api/run.mjs [--port N]
// [--houses N] (or PORT=N); port 0, the default, takes a free port; --houses gives
// at least N houses for sale.
import {fileURLToPath} from 'node:url';
import {runnerImport} from 'vite';

const serverFile = fileURLToPath(new URL('./server.ts', import.meta.url));
const {module} = await runnerImport(serverFile, {
  configFile: false,
  logLevel: 'error',
});
const args = process.argv.slice(2);
const port = module.portFromArgs(args, process.env);
const houses = module.housesFromArgs(args);
const sample = await module.startSampleServer({port, houses});
console.log(`Sample brokerage API: ${sample.baseUrl}`);

const stop = () => sample.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
