/**
 * The script injected into every page of the app's web view. It gives the page
 * `window.appBridgeMethod.share({type, params})`, which posts
 * `{"types": "share", "payload": {type, params}}` to the app. Outside the app's
 * web view there is no message channel and the call only writes a console line.
 * The trailing `true;` keeps the injection from returning a value the platform
 * would try to serialise.
 */
export const bridgeJS = `(function () {
  if (typeof window === 'undefined' || !window) {
    return;
  }
  window.appBridgeMethod = {
    share: function (params) {
      var channel = window.ReactNativeWebView;
      if (channel && typeof channel.postMessage === 'function') {
        channel.postMessage(JSON.stringify({types: 'share', payload: params}));
      } else {
        console.log('share not support this browser');
      }
    },
  };
})();
true;
`;
