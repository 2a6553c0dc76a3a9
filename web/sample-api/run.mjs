// Runs the sample brokerage server alone: node web/sample-api/run.mjs [--port N]
// (or PORT=N); port 0, the default, takes a free port.
import {fileURLToPath} from 'node:url';
import {runnerImport} from 'vite';

const serverFile = fileURLToPath(new URL('./server.ts', import.meta.url));
const {module} = await runnerImport(serverFile, {
  configFile: false,
  logLevel: 'error',
});
const port = module.portFromArgs(process.argv.slice(2), process.env);
const sample = await module.startSampleServer({port});
console.log(`Sample brokerage API: ${sample.baseUrl}`);

const stop = () => sample.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
