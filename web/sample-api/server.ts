// The sample brokerage server: the API on POST, pictures, static maps and sample
// pages on GET, and optionally the built harness from a folder, all on 127.0.0.1.

import {createReadStream, existsSync, statSync} from 'node:fs';
import {
  IncomingHttpHeaders,
  IncomingMessage,
  Server,
  ServerResponse,
  createServer,
} from 'node:http';
import {AddressInfo} from 'node:net';
import {extname, join, normalize, resolve, sep} from 'node:path';

import {SampleApi, normalizePath} from './api';
import {
  type FaultPlan,
  START_PATH,
  planFault,
  spoilReply,
  splitFaultPath,
} from './faults';
import {SampleData, createSampleData} from './fixtures';
import {sharePage, vrPage} from './pages';
import {
  PICTURE_KINDS,
  PictureKind,
  drawPicture,
  drawStaticMap,
} from './pictures';

export interface SampleServerOptions {
  /** Port to listen on; 0 (the default) takes a free one. */
  port?: number;
  /** Interface to bind; only loopback addresses make sense for a sample. */
  host?: string;
  /** A folder served on GET for every path the server does not answer itself. */
  staticDir?: string;
  /** How many houses for sale there are at least (for long lists); the usual set by default. */
  houses?: number;
}

/** One API call as the server received it. */
export interface LoggedRequest {
  path: string;
  body: string;
  headers: IncomingHttpHeaders;
  status: number;
  /** Fault mode: the seed the address named and the fault the reply got. */
  seed?: string;
  fault?: FaultPlan;
}

export interface SampleServer {
  server: Server;
  port: number;
  /** The server's address without a trailing slash, e.g. http://127.0.0.1:5173. */
  origin: string;
  /** The API base address the app is given: the origin with a trailing slash. */
  baseUrl: string;
  data: SampleData;
  api: SampleApi;
  /** API calls received so far, oldest first (at most the last 500). */
  requests: LoggedRequest[];
  /** Fault mode: what each reply of the seed's run met, since the run started. */
  faultsMet(seed: string): readonly FaultRecord[];
  close(): Promise<void>;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, App-Platform, istravel, access_token, ref, userId, companyFlag, Cache-Control',
};

const MAX_BODY = 1024 * 1024;
const MAX_LOG = 500;

function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise(done => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY) {
        chunks.push(chunk);
      }
    });
    req.on('end', () =>
      done(size > MAX_BODY ? null : Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', () => done(null));
  });
}

function send(
  res: ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
  cache = false,
): void {
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': cache ? 'public, max-age=3600' : 'no-store',
  });
  res.end(body);
}

const sendJson = (res: ServerResponse, status: number, value: unknown) =>
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value));

/** Reads "750*300", "750x300" or "750,300" as a width and a height. */
function mapSize(size: string | null, scale: string | null): [number, number] {
  const [w, h] = (size ?? '750*300').split(/[*x,]/).map(Number);
  const factor = scale === '2' ? 2 : 1;
  return [(w || 750) * factor, (h || 300) * factor];
}

/** A file inside `root` for a request path, or null when it would leave the folder. */
export function staticFile(root: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) {
    return null;
  }
  const base = resolve(root);
  const target = resolve(base, `.${normalize(`/${decoded}`)}`);
  if (target !== base && !target.startsWith(base + sep)) {
    return null;
  }
  const file =
    existsSync(target) && statSync(target).isDirectory()
      ? join(target, 'index.html')
      : target;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

function handleGet(
  url: URL,
  res: ServerResponse,
  data: SampleData,
  pictures: Map<string, Buffer>,
  staticDir: string | undefined,
): void {
  const path = url.pathname;
  const picture = /^\/media\/([a-z]+)\/(\d{1,3})\.png$/.exec(path);
  if (picture && PICTURE_KINDS.includes(picture[1] as PictureKind)) {
    const key = `${picture[1]}/${picture[2]}`;
    let bytes = pictures.get(key);
    if (!bytes) {
      bytes = drawPicture(picture[1] as PictureKind, Number(picture[2]));
      pictures.set(key, bytes);
    }
    send(res, 200, 'image/png', bytes, true);
    return;
  }
  if (path === '/v3/staticmap') {
    const [w, h] = mapSize(
      url.searchParams.get('size'),
      url.searchParams.get('scale'),
    );
    const key = `map/${w}x${h}`;
    let bytes = pictures.get(key);
    if (!bytes) {
      bytes = drawStaticMap(w, h);
      pictures.set(key, bytes);
    }
    send(res, 200, 'image/png', bytes, true);
    return;
  }
  if (path === '/favicon.ico') {
    res.writeHead(204, CORS_HEADERS);
    res.end();
    return;
  }
  if (path === '/pages/share.html') {
    send(res, 200, CONTENT_TYPES['.html'], sharePage(data.origin));
    return;
  }
  if (path === '/pages/vr.html') {
    send(
      res,
      200,
      CONTENT_TYPES['.html'],
      vrPage(url.searchParams.get('propertyNumber') ?? ''),
    );
    return;
  }
  const file = staticDir ? staticFile(staticDir, path) : null;
  if (file) {
    res.writeHead(200, {
      'Content-Type':
        CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(res);
    return;
  }
  send(res, 404, 'text/plain; charset=utf-8', 'Not found');
}

/** What a seed's run met: each reply's path, in arrival order, with its fault. */
export interface FaultRecord {
  path: string;
  fault: FaultPlan | null;
  /** A stale reply that a newer request of its path overtook (and so was marked). */
  superseded?: boolean;
}

/** A stale reply waiting for a newer request of its path. */
type StaleHold = {
  supersede(after: Promise<void>): void;
};

/**
 * The fault mode's memory, per seed since its run started: how often each
 * request came (so the n-th ask gets the same fault every run), what each reply
 * met, the out-of-order replies waiting for a later reply to overtake them and
 * the stale ones waiting for a newer request of their path.
 */
class FaultState {
  private readonly runs = new Map<
    string,
    {
      seen: Map<string, number>;
      met: FaultRecord[];
      held: Set<() => void>;
      stale: Map<string, StaleHold[]>;
    }
  >();
  private readonly timers = new Set<NodeJS.Timeout>();

  private run(seed: string) {
    let run = this.runs.get(seed);
    if (!run) {
      run = {seen: new Map(), met: [], held: new Set(), stale: new Map()};
      this.runs.set(seed, run);
    }
    return run;
  }

  /** Starts the seed's run again: its count from 0, nothing held. */
  start(seed: string): void {
    const old = this.runs.get(seed);
    this.runs.delete(seed);
    old?.held.forEach(release => release());
  }

  plan(seed: string, path: string, body: string): FaultRecord {
    const run = this.run(seed);
    const key = `${path}\n${body}`;
    const occurrence = run.seen.get(key) ?? 0;
    run.seen.set(key, occurrence + 1);
    const record: FaultRecord = {
      path,
      fault: planFault(seed, path, body, occurrence, run.met.length),
    };
    run.met.push(record);
    return record;
  }

  met(seed: string): readonly FaultRecord[] {
    return this.runs.get(seed)?.met ?? [];
  }

  /**
   * Sends `write` now, later, after the next reply of the seed, or after a newer
   * request of its path was answered, as the record's fault says.
   */
  deliver(
    seed: string,
    record: FaultRecord,
    write: (superseded: boolean) => void,
  ): void {
    const run = this.run(seed);
    const plan = record.fault;
    // This request supersedes the stale replies of its path still waiting.
    let written!: () => void;
    const done = new Promise<void>(settle => (written = settle));
    const older = run.stale.get(record.path) ?? [];
    run.stale.delete(record.path);
    older.forEach(hold => hold.supersede(done));
    const reply = (superseded: boolean) => {
      write(superseded);
      written();
    };
    if (plan?.kind === 'stale') {
      let waiting = true;
      const hold: StaleHold = {
        supersede: after => {
          if (waiting) {
            waiting = false;
            record.superseded = true;
            after.then(() => reply(true));
          }
        },
      };
      run.stale.set(record.path, [...(run.stale.get(record.path) ?? []), hold]);
      this.after(plan.holdMs, () => {
        if (waiting) {
          waiting = false;
          const list = run.stale.get(record.path) ?? [];
          run.stale.set(
            record.path,
            list.filter(item => item !== hold),
          );
          reply(false);
        }
      });
      return;
    }
    if (
      plan?.kind === 'late' ||
      (plan?.kind === 'serverError' && plan.delayMs)
    ) {
      this.after(plan.delayMs ?? 0, () => reply(false));
      return;
    }
    if (plan?.kind === 'outOfOrder') {
      const release = () => {
        if (run.held.delete(release)) {
          reply(false);
        }
      };
      run.held.add(release);
      this.after(plan.holdMs, release);
      return;
    }
    reply(false);
    for (const release of [...run.held]) {
      release();
    }
  }

  private after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  stop(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.runs.clear();
  }
}

/** Starts the sample server and resolves once it listens. */
export function startSampleServer(
  options: SampleServerOptions = {},
): Promise<SampleServer> {
  const host = options.host ?? '127.0.0.1';
  const pictures = new Map<string, Buffer>();
  const requests: LoggedRequest[] = [];
  const faults = new FaultState();
  // Filled once the port is known: picture addresses carry the server's origin.
  let state: {data: SampleData; api: SampleApi} | null = null;

  const server = createServer(async (req, res) => {
    if (!state) {
      sendJson(res, 503, {success: false, errorCode: 503, msg: '服务启动中'});
      return;
    }
    const method = req.method ?? 'GET';
    // Clients join base address and path as they are, which may give "//api/...".
    // "/faults/<seed>/..." is the fault mode's address of the same path.
    const {seed, path: unfaultedPath} = splitFaultPath(req.url ?? '/');
    const rawPath = unfaultedPath.replace(/^\/{2,}/, '/');
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    if (method === 'POST' && seed !== null && rawPath === START_PATH) {
      faults.start(seed);
      sendJson(res, 200, {success: true, msg: '', errorCode: null});
      return;
    }
    if (method === 'POST') {
      const bodyText = await readBody(req);
      const reply =
        bodyText === null
          ? {
              status: 413,
              envelope: {
                success: false,
                errorCode: 413,
                msg: '请求内容过大',
                message: '请求内容过大',
              },
            }
          : state.api.handle({path: rawPath, bodyText, headers: req.headers});
      const path = normalizePath(rawPath);
      const record =
        seed === null ? null : faults.plan(seed, path, bodyText ?? '');
      const plan = record?.fault ?? null;
      const sent = spoilReply(plan, reply.status, reply.envelope);
      requests.push({
        path,
        body: bodyText ?? '',
        headers: req.headers,
        status: sent.status,
        ...(seed === null ? {} : {seed}),
        ...(plan ? {fault: plan} : {}),
      });
      if (requests.length > MAX_LOG) {
        requests.splice(0, requests.length - MAX_LOG);
      }
      const write = (superseded: boolean) => {
        const out = superseded
          ? spoilReply(plan, reply.status, reply.envelope, true)
          : sent;
        if (!res.writableEnded && !res.destroyed) {
          send(res, out.status, out.type, out.body);
        }
      };
      if (seed === null || record === null) {
        write(false);
      } else {
        faults.deliver(seed, record, write);
      }
      return;
    }
    if (method === 'GET' || method === 'HEAD') {
      handleGet(
        new URL(rawPath, 'http://sample.local'),
        res,
        state.data,
        pictures,
        options.staticDir,
      );
      return;
    }
    sendJson(res, 405, {
      success: false,
      errorCode: 405,
      msg: '不支持的请求方法',
      message: '不支持的请求方法',
    });
  });

  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', fail);
      const port = (server.address() as AddressInfo).port;
      const origin = `http://${host}:${port}`;
      const data = createSampleData(origin, {saleHouses: options.houses});
      state = {data, api: new SampleApi(data)};
      done({
        server,
        port,
        origin,
        baseUrl: `${origin}/`,
        data,
        api: state.api,
        requests,
        faultsMet: seed => faults.met(seed),
        close: () =>
          new Promise<void>(closed => {
            faults.stop();
            server.closeAllConnections();
            server.close(() => closed());
          }),
      });
    });
  });
}

/** The port asked for on the command line (`--port N`) or in PORT, else 0. */
export function portFromArgs(
  argv: readonly string[],
  env: NodeJS.ProcessEnv,
): number {
  const index = argv.indexOf('--port');
  const value = index >= 0 ? argv[index + 1] : env.PORT;
  const port = Number(value ?? 0);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: ${value}`);
  }
  return port;
}

/** Sale ids start at 1001 and must stay below the rental ones (5001 on). */
const MAX_HOUSES = 4000;

/** The number of houses for sale asked for on the command line (`--houses N`), if any. */
export function housesFromArgs(argv: readonly string[]): number | undefined {
  const index = argv.indexOf('--houses');
  if (index < 0) {
    return undefined;
  }
  const value = argv[index + 1];
  const houses = Number(value);
  if (!/^\d+$/.test(value ?? '') || houses > MAX_HOUSES) {
    throw new Error(`Not a number of houses up to ${MAX_HOUSES}: ${value}`);
  }
  return houses;
}
