// How the phone page (the embedded page with the app) and the host page talk. Both
// pages share one origin, so the phone calls the host page's object directly.
import type {HostFace} from '../../host';

/** One call the layer made to the host, as the stand-in recorded it. */
export type LoggedHostCall = {
  module: string;
  method: string;
  args: readonly unknown[];
};

/** What the host page offers the phone page. */
export interface HarnessHost {
  /** The host's visible side, drawn over the phone frame. */
  face: Partial<HostFace>;
  /** New host calls since the last report, in order. */
  log(calls: readonly LoggedHostCall[]): void;
  /** The phone page has loaded the app; these routes have a screen. */
  ready(routes: readonly string[]): void;
}

declare global {
  interface Window {
    harnessHost?: HarnessHost;
  }
}

/** The host page's object when this page runs in its phone frame. */
export function parentHost(win: Window): HarnessHost | undefined {
  if (win.parent === win) {
    return undefined;
  }
  try {
    return win.parent.harnessHost;
  } catch {
    return undefined;
  }
}

/** One argument of a host call as the log shows it. */
function describeArg(arg: unknown): string {
  if (typeof arg === 'function') {
    return 'ƒ';
  }
  try {
    return JSON.stringify(arg) ?? String(arg);
  } catch {
    return String(arg);
  }
}

/** A host call as one line of the log: Module.method(arg, ...). */
export function describeCall(call: LoggedHostCall): string {
  return `${call.module}.${call.method}(${call.args.map(describeArg).join(', ')})`;
}
