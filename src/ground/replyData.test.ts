/*
 * Checks that both readers keep absent data apart from data of the wrong kind: absent data gives
 * an empty result, the wrong kind gives null, which callers can treat as a failed reply.
 */
import {readReplyList, readReplyRecord} from './replyData';

describe('readReplyRecord', () => {
  it.each([
    [undefined, {found: null}],
    [null, {found: null}],
    [{}, {found: null}],
    [{tradeNo: 'JY1'}, {found: {tradeNo: 'JY1'}}],
    ['<html></html>', null],
    [[{tradeNo: 'JY1'}], null],
    [0, null],
  ])('%p reads as %p', (data, read) => {
    expect(readReplyRecord(data)).toEqual(read);
  });
});

describe('readReplyList', () => {
  it.each([
    [undefined, []],
    [null, []],
    [[null, {tradeNo: 'JY1'}, 'JY2'], [{tradeNo: 'JY1'}]],
    [{pageList: [{tradeNo: 'JY1'}]}, null],
    ['<html></html>', null],
  ])('%p reads as %p', (data, read) => {
    expect(readReplyList(data)).toEqual(read);
  });
});
