/*
 * Runs the injected script text in a fresh vm context and checks what it installs on the window
 * and what a share call then posts or logs. The script sees only the globals put into that
 * context, so the window passed in decides which branch it takes.
 */
import vm from 'vm';

import {bridgeJS} from './bridgeJS';

type PageWindow = {
  appBridgeMethod?: {share: (params: unknown) => void};
  ReactNativeWebView?: {postMessage: (text: string) => void};
};

/**
 * Without an argument the context has no window name at all, which is what the script's typeof
 * test guards against.
 */
function runInPage(window: PageWindow | undefined) {
  const console = {log: jest.fn()};
  const context: Record<string, unknown> = {console};
  if (window) {
    context.window = window;
  }
  const result = vm.runInNewContext(bridgeJS, context);
  return {console, result};
}

const request = {
  type: 'WechatMoments',
  params: {title: '整租两居', url: 'https://m.example.com/rent/1'},
};

describe('bridgeJS', () => {
  it('inside the app web view posts the share request as JSON', () => {
    const postMessage = jest.fn();
    const window: PageWindow = {ReactNativeWebView: {postMessage}};
    const {console} = runInPage(window);

    // The script was given this very object as its window, so the method it installed can be
    // called from here.
    window.appBridgeMethod!.share(request);

    expect(postMessage).toHaveBeenCalledTimes(1);
    expect(JSON.parse(postMessage.mock.calls[0][0])).toEqual({
      types: 'share',
      payload: request,
    });
    expect(console.log).not.toHaveBeenCalled();
  });

  it.each`
    channel                            | why
    ${undefined}                       | ${'no message channel'}
    ${{}}                              | ${'a channel without postMessage'}
    ${{postMessage: 'not a function'}} | ${'a postMessage that cannot be called'}
  `('in a plain browser ($why) only writes to the console', ({channel}) => {
    const window = {ReactNativeWebView: channel} as PageWindow;
    const {console} = runInPage(window);

    expect(() => window.appBridgeMethod!.share(request)).not.toThrow();
    expect(console.log).toHaveBeenCalledWith('share not support this browser');
  });

  it('does nothing and does not throw where there is no window', () => {
    expect(() => runInPage(undefined)).not.toThrow();
  });

  // Running the script yields the value of its last statement, so this fails if the trailing true
  // is dropped.
  it('ends with a plain true for the injection result', () => {
    expect(runInPage({}).result).toBe(true);
  });
});
