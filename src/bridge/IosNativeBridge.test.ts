import {answerNext, callsOf} from '../../host';
import {IosNativeBridge} from './IosNativeBridge';

describe('IosNativeBridge.showAlertPositiveButtonNew', () => {
  it('shows the text and calls back once the notice is closed', async () => {
    const callback = jest.fn();
    await IosNativeBridge.showAlertPositiveButtonNew('已保存', callback);
    expect(callsOf('openNativeModule', 'showAlertView')).toEqual([
      ['已保存', ''],
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty text shows nothing', '', undefined, 0],
    ['a failed notice does not call back', '出错了', {fail: 'gone'}, 1],
  ] as const)('%s', async (_name, text, answer, shown) => {
    if (answer) {
      answerNext('openNativeModule', 'showAlertView', answer);
    }
    const callback = jest.fn();
    await expect(
      IosNativeBridge.showAlertPositiveButtonNew(text, callback),
    ).resolves.toBeUndefined();
    // `shown` counts requests, not successes: an empty text returns before the host call, giving
    // 0, while the failed notice was still requested once, giving 1. Neither path reaches the
    // callback.
    expect(callsOf('openNativeModule', 'showAlertView')).toHaveLength(shown);
    expect(callback).not.toHaveBeenCalled();
  });

  it('works without a callback', async () => {
    await expect(
      IosNativeBridge.showAlertPositiveButtonNew('好'),
    ).resolves.toBeUndefined();
  });
});
