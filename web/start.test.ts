/*
 * Occupies a loopback port inside the test process, then runs the start script as a child on that
 * same port and checks its exit status and stderr.
 */
import {spawnSync} from 'node:child_process';
import {createServer, type Server} from 'node:net';
import {join} from 'node:path';

/** A port held by another server for the length of the test. */
function holdPort(): Promise<{server: Server; port: number}> {
  return new Promise(resolve => {
    const server = createServer();
    // Port 0 lets the system pick a free port, readable only once listening has begun.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({server, port: typeof address === 'object' ? address!.port : 0});
    });
  });
}

describe('npm start on a busy port', () => {
  it('stops with one line that names --port', async () => {
    const {server, port} = await holdPort();
    try {
      // This blocks the test's event loop, yet the port stays bound; a child killed at 60 seconds
      // has status null, which fails the check for 1.
      const run = spawnSync(
        process.execPath,
        [join(__dirname, 'start.mjs'), '--port', String(port), '--no-build'],
        {encoding: 'utf8', timeout: 60000},
      );
      expect(run.status).toBe(1);
      expect(run.stderr.trim().split('\n')).toEqual([
        `Port ${port} is already in use: start with --port N (or PORT=N; 0 takes a free port).`,
      ]);
    } finally {
      server.close();
    }
  }, 70000);
});
