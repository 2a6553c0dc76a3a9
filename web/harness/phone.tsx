// The embedded page in the harness's phone frame. It installs the host stand-in
// with the host page's face before the app (and so the bridge) loads, points the
// map service at the sample server, then starts MainRoute with the properties of
// the page address.
import {
  configureHost,
  hostCalls,
  installHostStandIn,
  setHostFace,
} from '../../host';
import type {RouteName, ScreenEntry} from '../../src/app/navigation/routeTypes';
import {configureSettings} from '../../src/ground/settings';
import {setInputFilter} from './inputFilter';
import {START_PATH, faultBaseUrl} from '../sample-api/faults';
import {parentHost} from './protocol';
import {readStart, startProps} from './startRead';

const host = parentHost(window);
const query = new URLSearchParams(window.location.search);
const baseUrl = query.get('api') || `${window.location.origin}/`;
const read = readStart(window.location.search);
const root = document.getElementById('root') as HTMLElement;

// The sample server's pages stand for the brokerage's own web pages: they get
// the web view's share bridge, and share links point at them.
const sampleWeb = new URL(baseUrl, window.location.href).origin;
configureSettings({
  mapService: {baseUrl: baseUrl.replace(/\/+$/, ''), key: 'sample-map-key'},
  shareWebBase: {debug: sampleWeb, test: sampleWeb, public: sampleWeb},
});
installHostStandIn();
// The host page draws what the host shows; the input filter works on this page's fields.
setHostFace({...host?.face, setInputFilter});

// The host page's side log gets every call the stand-in records.
let reported = 0;
setInterval(() => {
  const calls = hostCalls();
  if (calls.length > reported) {
    host?.log(
      calls
        .slice(reported)
        .map(({module, method, args}) => ({module, method, args})),
    );
    reported = calls.length;
  }
}, 100);

function showNotice(text: string) {
  const notice = document.createElement('div');
  notice.className = 'notice';
  notice.textContent = text;
  root.replaceChildren(notice);
}

// The first screen's code is asked for beside the app's rather than after it;
// a load that fails here is tried again, and reported, by the app itself.
if (read.ok && read.start) {
  const route = read.start.route;
  Promise.all([
    import('../../src/app/routes'),
    import('../../src/app/screenLoading'),
  ])
    .then(([{screens}, {loadScreen}]) => {
      const entry = screens[route as RouteName];
      return entry ? loadScreen(entry as ScreenEntry<RouteName>) : undefined;
    })
    .catch(() => {});
}

const app = await import('./phoneApp');
host?.ready(app.routesWithScreens());

if (!read.ok) {
  showNotice(read.error);
} else if (!read.start) {
  showNotice('选择一个页面，然后点“启动”');
} else {
  // The fault mode is the same API under an address that names its seed.
  const apiUrl = faultBaseUrl(baseUrl, read.start.faults ?? '');
  if (read.start.faults) {
    // Each start of the page runs its seed from the beginning, so it repeats.
    await fetch(`${apiUrl}${START_PATH.slice(1)}`, {method: 'POST'}).catch(
      () => undefined,
    );
  }
  configureHost({baseUrl: apiUrl, buildType: read.start.buildType || null});
  app.startApp(root, startProps(read.start, apiUrl));
}
