/*
 * Feeds message texts to `handleBridgeMessage` in two tables: the first holds shares that must
 * come back as a platform with its card, the second holds texts that must give null. The platform
 * name is not judged at this step: a non-empty `type` passes as it is, "QQ" included.
 */
import {handleBridgeMessage} from './bridgeMessage';

const card = {
  title: '静安寺 两室一厅',
  text: '满五唯一',
  imagePath: null,
  imageUrl: 'https://img.example.com/1.jpg',
  shareType: '4',
  url: 'https://m.example.com/sale/1',
};
const json = (value: unknown) => JSON.stringify(value);

describe('handleBridgeMessage', () => {
  // A card that is missing or is not a record costs only the card: the share still goes through,
  // with `params` undefined.
  it.each`
    why                                      | text                                                                      | expected
    ${'a share to Moments with its card'}    | ${json({types: 'share', payload: {type: 'WechatMoments', params: card}})} | ${{platform: 'WechatMoments', params: card}}
    ${'a share to friends'}                  | ${json({types: 'share', payload: {type: 'Wechat', params: card}})}        | ${{platform: 'Wechat', params: card}}
    ${'a share without a card'}              | ${json({types: 'share', payload: {type: 'Wechat'}})}                      | ${{platform: 'Wechat', params: undefined}}
    ${'a card that is not a record'}         | ${json({types: 'share', payload: {type: 'Wechat', params: 'x'}})}         | ${{platform: 'Wechat', params: undefined}}
    ${'another platform, left to the share'} | ${json({types: 'share', payload: {type: 'QQ', params: card}})}            | ${{platform: 'QQ', params: card}}
  `('$why', ({text, expected}) => {
    // `toEqual` treats a key holding undefined like a missing key, so the rows without a card
    // accept either form.
    expect(handleBridgeMessage(text)).toEqual(expected);
  });

  // The rows fail at different steps: 'share please' and the empty text make `JSON.parse` throw,
  // while 'null', '42' and '"share"' parse well and are turned away by the checks after it.
  it.each`
    why                            | text
    ${'a payload without type'}    | ${json({types: 'share', payload: {params: card}})}
    ${'an empty type'}             | ${json({types: 'share', payload: {type: '', params: card}})}
    ${'a type that is not a text'} | ${json({types: 'share', payload: {type: 1}})}
    ${'no payload'}                | ${json({types: 'share'})}
    ${'a payload that is a list'}  | ${json({types: 'share', payload: ['Wechat']})}
    ${'another request'}           | ${json({types: 'login', payload: {type: 'Wechat'}})}
    ${'not JSON'}                  | ${'share please'}
    ${'the empty text'}            | ${''}
    ${'JSON null'}                 | ${'null'}
    ${'a number'}                  | ${'42'}
    ${'a text'}                    | ${'"share"'}
    ${'a list'}                    | ${json([{types: 'share', payload: {type: 'Wechat'}}])}
  `('ignores $why', ({text}) => {
    expect(handleBridgeMessage(text)).toBeNull();
  });
});
