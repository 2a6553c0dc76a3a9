/*
 * Pins the log line describeCall writes for the kinds of argument that JSON.stringify treats
 * differently: plain values, undefined, a function and a cyclic object.
 */
import {describeCall} from './protocol';

const cyclic: Record<string, unknown> = {};
// JSON.stringify throws on a cycle, which sends describeArg to its fallback, String(arg).
cyclic.self = cyclic;

describe('describeCall', () => {
  it.each([
    [{module: 'System', method: 'exitApp', args: []}, 'System.exitApp()'],
    [
      {
        module: 'ShareSDKModule',
        method: 'share',
        args: ['Wechat', '微信', {title: '房源', shareType: '4'}],
      },
      'ShareSDKModule.share("Wechat", "微信", {"title":"房源","shareType":"4"})',
    ],
    [
      {module: 'LoginModule', method: 'login', args: [undefined, null]},
      'LoginModule.login(undefined, null)',
    ],
    [
      {module: 'DialogModule', method: 'x', args: [() => 1]},
      'DialogModule.x(ƒ)',
    ],
    [
      {module: 'IMModule', method: 'y', args: [cyclic]},
      'IMModule.y([object Object])',
    ],
  ])('writes %j as %s', (call, line) => {
    expect(describeCall(call)).toBe(line);
  });
});
