/*
 * Table-driven checks of the profile rules: nickname length, code shape, number masking, and the
 * texts for a reply or a failure. Each case calls one pure function and compares the whole result,
 * so no screen or mock is needed.
 */
import {
  CODE_NOTICE,
  NICKNAME_NOTICE,
  codeNotice,
  failureText,
  maskMobile,
  nicknameNotice,
  nicknameResult,
} from './profileRules';

describe('nicknameNotice counts UTF-16 units', () => {
  // Both bounds are inclusive: 2 and 7 units pass, 8 do not.
  it.each([
    ['', NICKNAME_NOTICE],
    ['王', NICKNAME_NOTICE],
    ['小王', null],
    ['上海浦东小王子', null],
    ['上海浦东新区小王', NICKNAME_NOTICE],
    // Three emoji are 6 units, four are 8.
    ['😀😀😀', null],
    ['😀😀😀😀', NICKNAME_NOTICE],
  ])('%p gives %p', (nickname, notice) => {
    expect(nicknameNotice(nickname)).toBe(notice);
  });
});

describe('shape checks', () => {
  // The code is not trimmed, so one leading space is enough to refuse it.
  it.each([
    ['123456', null],
    ['', CODE_NOTICE],
    [' 12345', CODE_NOTICE],
    ['12a456', CODE_NOTICE],
  ])('code %p gives %p', (code, notice) => {
    expect(codeNotice(code)).toBe(notice);
  });
});

describe('texts', () => {
  it('masks the middle four digits of a number', () => {
    expect(maskMobile('13912345678')).toBe('139****5678');
  });

  // The key is matched as the server spells it, so the correctly spelled one gives null.
  it.each([
    [{resultMessge: '昵称修改成功'}, '昵称修改成功'],
    [{resultMessage: '昵称修改成功'}, null],
    [{resultMessge: ''}, null],
    [null, null],
    ['昵称修改成功', null],
  ])('the nickname reply %p gives %p', (data, text) => {
    expect(nicknameResult(data)).toBe(text);
  });

  it.each([
    [{code: 3001, msg: '验证码错误'}, '验证码错误'],
    [{code: 3001, msg: ''}, '操作失败，请稍后重试'],
  ])('a failure %p says %p', (error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
