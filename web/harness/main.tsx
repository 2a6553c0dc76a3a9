// The host page: a form for the start properties, the phone frame that runs the
// embedded page, the host's face over it and a log of every host call.
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {createRoot} from 'react-dom/client';

import {FaceLayer} from './FaceLayer';
import {HarnessFace} from './hostFace';
import {describeCall} from './protocol';
import {
  BACK_ACTIONS,
  BUILD_TYPES,
  DEFAULT_START,
  HarnessStart,
  readStart,
  sampleParams,
  startQuery,
} from './startProps';

/**
 * Read once at load. `launch` later rewrites the address, but these constants keep the values the
 * page was opened with.
 */
const query = new URLSearchParams(window.location.search);
/**
 * `||` rather than `??`, so an empty `api=` also falls back to the page's own origin.
 */
const apiBase = query.get('api') || `${window.location.origin}/`;
const apiOrigin = apiBase.replace(/\/+$/, '');
const fromAddress = readStart(window.location.search);

type LogLine = {id: number; text: string};

/** A harness address query, keeping a separate API address when one was given. */
function withApi(address: string): string {
  // A non-empty address must already start with '?', because the API is then appended with '&'; an
  // empty one gets its own '?'. Encoding keeps a base that contains '&' or '?' inside one
  // parameter.
  if (!query.get('api')) {
    return address;
  }
  return `${address}${address ? '&' : '?'}api=${encodeURIComponent(apiBase)}`;
}

function Harness() {
  // The start that is running, or null when there is none. It changes only through `launch`, so
  // edits to the form leave the running page alone.
  const [start, setStart] = useState<HarnessStart | null>(
    fromAddress.ok ? fromAddress.start : null,
  );
  const [form, setForm] = useState<HarnessStart>(
    start ?? {route: '', ...DEFAULT_START},
  );
  // Kept as raw text because half-typed JSON does not parse; `onStart` turns it into `params`.
  const [paramsText, setParamsText] = useState(
    JSON.stringify(form.params, null, 2),
  );
  const [formError, setFormError] = useState(
    fromAddress.ok ? '' : fromAddress.error,
  );
  const [routes, setRoutes] = useState<readonly string[]>([]);
  const [log, setLog] = useState<LogLine[]>([]);
  // Serves as the iframe's key: a new number remounts the frame, which reloads it even when its
  // address is unchanged.
  const [run, setRun] = useState(1);
  // Line ids keep counting after the log is cleared, so a React key is never reused.
  const nextLine = useRef(1);
  // The login prompt answers with the build type of the page that is running.
  const buildType = useRef(form.buildType);
  // A ref, because the face is built once and calls its getter at each login; a captured `form` or
  // `start` would stay at the first render's value.
  useEffect(() => {
    buildType.current = start?.buildType ?? DEFAULT_START.buildType;
  }, [start]);

  // The empty dependency list keeps one face for the life of the component, so its overlays and
  // subscribers survive re-renders.
  const face = useMemo(
    () => new HarnessFace(apiBase, () => buildType.current),
    [],
  );

  useEffect(() => {
    window.harnessHost = {
      face: face.face,
      // The functional update matters: this closure is created once and calls may arrive in quick
      // succession, so lines appended to a captured `log` would overwrite each other.
      log: calls =>
        setLog(lines => [
          ...lines,
          ...calls.map(call => ({
            id: nextLine.current++,
            text: describeCall(call),
          })),
        ]),
      ready: names => setRoutes(names),
    };
    return () => {
      window.harnessHost = undefined;
    };
  }, [face]);

  // Used both for a new start and for a restart with the same one. The face is reset first so that
  // overlays, toasts and the closed state of the previous run do not cover the new page. With
  // null, the frame loads without start properties.
  function launch(next: HarnessStart | null) {
    face.reset();
    setStart(next);
    setRun(n => n + 1);
    const address = withApi(next ? startQuery(next) : '');
    // Replacing the entry keeps the harness page loaded and adds nothing to the history, while a
    // manual reload comes back to the same start.
    window.history.replaceState(
      null,
      '',
      `${window.location.pathname}${address}`,
    );
    if (next) {
      setLog(lines => [
        ...lines,
        {id: nextLine.current++, text: `— 启动 ${next.route} —`},
      ]);
    }
  }

  function onStart(event: React.FormEvent) {
    // Without this the browser would submit the form itself and reload the harness.
    event.preventDefault();
    let params: unknown;
    try {
      // Blank text counts as no parameters instead of a JSON error.
      params = paramsText.trim() === '' ? {} : JSON.parse(paramsText);
    } catch {
      setFormError('参数不是有效的 JSON');
      return;
    }
    // `null` and `[1]` are valid JSON and both have `typeof` 'object', so each needs its own check
    // before the cast to a record below.
    if (
      params === null ||
      typeof params !== 'object' ||
      Array.isArray(params)
    ) {
      setFormError('参数必须是一个 JSON 对象');
      return;
    }
    if (!form.route) {
      setFormError('请选择一个页面');
      return;
    }
    setFormError('');
    const next = {...form, params: params as Record<string, unknown>};
    // Brings `form.params` level with the text, which until now was the only place holding the
    // edits.
    setForm(next);
    launch(next);
  }

  // Replaces whatever was typed as parameters with the sample for the new route; nothing starts
  // until the form is submitted.
  function chooseRoute(route: string) {
    setForm({...form, route});
    const sample = sampleParams(route, apiOrigin);
    setParamsText(JSON.stringify(sample, null, 2));
  }

  // Built from `start`, not `form`, so typing in the form does not change the frame's address and
  // reload it.
  const phoneSrc = `phone.html${withApi(start ? startQuery(start) : '')}`;

  return (
    <div className="harness">
      <form className="panel form" onSubmit={onStart}>
        <h1>宿主模拟器</h1>
        <label>
          页面
          <select
            name="route"
            value={form.route}
            onChange={e => chooseRoute(e.target.value)}>
            <option value="">（选择页面）</option>
            {routes.map(route => (
              <option key={route} value={route}>
                {route}
              </option>
            ))}
          </select>
        </label>
        <fieldset>
          <legend>用户</legend>
          {(['sample', 'guest'] as const).map(user => (
            <label key={user} className="inline">
              <input
                type="radio"
                name="user"
                checked={form.user === user}
                onChange={() => setForm({...form, user})}
              />
              {user === 'sample' ? '示例用户' : '游客'}
            </label>
          ))}
        </fieldset>
        <label>
          buildType
          <select
            name="buildType"
            value={form.buildType}
            onChange={e => setForm({...form, buildType: e.target.value})}>
            {BUILD_TYPES.map(type => (
              <option key={type} value={type}>
                {type}
              </option>
            ))}
          </select>
        </label>
        <label>
          backAction
          <select
            name="backAction"
            value={form.backAction}
            onChange={e => setForm({...form, backAction: e.target.value})}>
            {BACK_ACTIONS.map(action => (
              <option key={action} value={action}>
                {action || '（无）'}
              </option>
            ))}
          </select>
        </label>
        <label>
          参数（JSON）
          <textarea
            name="params"
            rows={8}
            value={paramsText}
            onChange={e => setParamsText(e.target.value)}
          />
        </label>
        <label>
          故障模式（种子，留空关闭）
          <input
            name="faults"
            value={form.faults ?? ''}
            onChange={e => setForm({...form, faults: e.target.value.trim()})}
          />
        </label>
        {formError ? <div className="error">{formError}</div> : null}
        <button type="submit" className="primary">
          启动
        </button>
        <div className="hint">API：{apiBase}</div>
      </form>
      <div className="phone" data-testid="phone">
        <iframe
          key={run}
          id="phone"
          title="phone"
          src={phoneSrc}
          width={375}
          height={812}
        />
        <FaceLayer face={face} restart={() => launch(start)} />
      </div>
      <div className="panel log">
        <h2>宿主调用</h2>
        <button type="button" onClick={() => setLog([])}>
          清空
        </button>
        <ol data-testid="host-log">
          {log.map(line => (
            <li key={line.id}>{line.text}</li>
          ))}
        </ol>
      </div>
    </div>
  );
}

// The page must contain an element with the id `root`; the cast only satisfies the type checker.
createRoot(document.getElementById('root') as HTMLElement).render(<Harness />);
