import type {HostModules} from '../src/bridge/hostModules';
import type {AndroidMapViewCommands, IosMapViewCommands} from './views/mapView';

/**
 * Every module the stand-in serves, the platform exit it watches and the
 * commands its map views receive (under the view's name on each platform).
 */
export type StandInModules = HostModules & {
  System: {exitApp(): void};
  MapView: AndroidMapViewCommands;
  DRMapView: IosMapViewCommands;
};

export type StandInModuleName = keyof StandInModules;

type Fn = (...args: never[]) => unknown;

/** The method names of one module. */
export type MethodOf<M extends StandInModuleName> = {
  [K in keyof StandInModules[M]]: StandInModules[M][K] extends Fn ? K : never;
}[keyof StandInModules[M]] &
  string;

type MethodType<
  M extends StandInModuleName,
  K extends MethodOf<M>,
> = StandInModules[M][K] extends Fn ? StandInModules[M][K] : never;

/** What a method answers once its promise settles. */
export type AnswerOf<
  M extends StandInModuleName,
  K extends MethodOf<M>,
> = Awaited<ReturnType<MethodType<M, K>>>;

/** The arguments a method was called with. */
export type ArgsOf<
  M extends StandInModuleName,
  K extends MethodOf<M>,
> = Parameters<MethodType<M, K>>;

/** One call the layer made to the host. */
export type HostCall = {
  module: StandInModuleName;
  method: string;
  args: unknown[];
};

/**
 * A scripted answer for the next call of a method:
 * `{value}` answers it, `{fail}` fails it (a one-way method throws),
 * `'never'` leaves it without an answer.
 */
export type ScriptedAnswer<T> = {value: T} | {fail: unknown} | 'never';

/** An answer the test gives later, by hand. */
export type HeldAnswer<T> = {
  resolve(value: T): void;
  reject(error?: unknown): void;
};

type Script =
  | {kind: 'value'; value: unknown}
  | {kind: 'fail'; error: unknown}
  | {kind: 'never'}
  | {kind: 'held'; promise: Promise<unknown>};

const calls: HostCall[] = [];
const scripts = new Map<string, Script[]>();

const keyOf = (module: string, method: string) => `${module}.${method}`;

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error ?? 'failed'));
}

function take(module: string, method: string): Script | undefined {
  return scripts.get(keyOf(module, method))?.shift();
}

function push(module: string, method: string, script: Script): void {
  const key = keyOf(module, method);
  const queue = scripts.get(key) ?? [];
  queue.push(script);
  scripts.set(key, queue);
}

/** Scripts the next call(s) of a method, one answer per call, in order. */
export function answerNext<M extends StandInModuleName, K extends MethodOf<M>>(
  module: M,
  method: K,
  ...answers: ScriptedAnswer<AnswerOf<M, K>>[]
): void {
  for (const answer of answers) {
    if (answer === 'never') {
      push(module, method, {kind: 'never'});
    } else if ('fail' in answer) {
      push(module, method, {kind: 'fail', error: answer.fail});
    } else {
      push(module, method, {kind: 'value', value: answer.value});
    }
  }
}

/** Holds the next call of a method until the test resolves or rejects it. */
export function holdNext<M extends StandInModuleName, K extends MethodOf<M>>(
  module: M,
  method: K,
): HeldAnswer<AnswerOf<M, K>> {
  let held!: HeldAnswer<AnswerOf<M, K>>;
  const promise = new Promise<unknown>((resolve, reject) => {
    held = {resolve, reject: error => reject(asError(error))};
  });
  push(module, method, {kind: 'held', promise});
  return held;
}

/** Every call recorded since the last reset, in order. */
export function hostCalls(): readonly HostCall[] {
  return calls;
}

/** The argument lists of every call of one method, in order. */
export function callsOf<M extends StandInModuleName, K extends MethodOf<M>>(
  module: M,
  method: K,
): ArgsOf<M, K>[] {
  return calls
    .filter(call => call.module === module && call.method === method)
    .map(call => call.args as ArgsOf<M, K>);
}

/** The arguments of the latest call of one method, or undefined. */
export function lastCallOf<M extends StandInModuleName, K extends MethodOf<M>>(
  module: M,
  method: K,
): ArgsOf<M, K> | undefined {
  const all = callsOf(module, method);
  return all[all.length - 1];
}

/** Forgets the recorded calls and the scripts that were not used. */
export function resetRecorder(): void {
  calls.length = 0;
  scripts.clear();
}

/**
 * Records a call to a method whose answer is used, and answers it: from the
 * script when one is queued, else from `byDefault`.
 */
export function answering<T>(
  module: StandInModuleName,
  method: string,
  args: unknown[],
  byDefault: () => T | Promise<T>,
): Promise<T> {
  calls.push({module, method, args});
  const script = take(module, method);
  if (!script) {
    return new Promise<T>(resolve => resolve(byDefault()));
  }
  switch (script.kind) {
    case 'value':
      return Promise.resolve(script.value as T);
    case 'fail':
      return Promise.reject(asError(script.error));
    case 'never':
      return new Promise<T>(() => {});
    case 'held':
      return script.promise as Promise<T>;
  }
}

/**
 * Records a call to a method that answers nothing and runs its effect. A
 * scripted failure makes the host throw instead.
 */
export function oneWay(
  module: StandInModuleName,
  method: string,
  args: unknown[],
  effect: () => void,
): void {
  calls.push({module, method, args});
  const script = take(module, method);
  if (script?.kind === 'fail') {
    throw asError(script.error);
  }
  effect();
}
