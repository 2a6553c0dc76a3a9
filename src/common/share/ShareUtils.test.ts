/*
 * Checks which web base a build type selects and what reaches the host when a card is shared. One
 * table compares the answer with the bases in `Settings`; the other calls `share` and reads the
 * recorded calls of the host module, each as platform, label and card. A row expects its own calls
 * alone, so the record has to start empty for every row.
 */
import {callsOf} from '../../../host';
import {Settings} from '../../ground/settings';
import {ShareUtils} from './ShareUtils';

const {debug, test, public: publicBase} = Settings.shareWebBase;

const card = {
  title: '徐汇滨江 三室两厅',
  text: '南北通透',
  imagePath: null,
  imageUrl: 'https://img.example.test/house.jpg',
  shareType: '4',
  url: 'https://m.example.test/sale/1',
};
/**
 * Written out here instead of imported, so a changed default in `ShareUtils` fails the rows that
 * expect it.
 */
const defaultCard = {
  title: '',
  text: '',
  imagePath: '',
  imageUrl: '',
  shareType: '4',
  url: '',
};

describe('ShareUtils.getShareUrl', () => {
  it.each`
    type         | base
    ${'debug'}   | ${debug}
    ${'sit'}     | ${test}
    ${'beta'}    | ${test}
    ${'ea'}      | ${publicBase}
    ${'release'} | ${publicBase}
    ${'EA'}      | ${debug}
    ${'prod'}    | ${debug}
    ${''}        | ${debug}
    ${null}      | ${debug}
    ${undefined} | ${debug}
  `('build type $type takes its base', ({type, base}) => {
    expect(ShareUtils.getShareUrl(type)).toBe(base);
  });
});

describe('ShareUtils.share', () => {
  // 'toString' is inherited by the label table, not its own key: a plain lookup would find a
  // function and share with it as the label.
  it.each`
    why                              | args                       | shares
    ${'no arguments'}                | ${[]}                      | ${[['Wechat', '微信', defaultCard]]}
    ${'a card to friends'}           | ${[card, 'Wechat']}        | ${[['Wechat', '微信', card]]}
    ${'a card to Moments'}           | ${[card, 'WechatMoments']} | ${[['WechatMoments', '微信朋友圈', card]]}
    ${'no card to Moments'}          | ${[null, 'WechatMoments']} | ${[['WechatMoments', '微信朋友圈', defaultCard]]}
    ${'another platform'}            | ${[card, 'QQ']}            | ${[]}
    ${'a platform in other letters'} | ${[card, 'wechat']}        | ${[]}
    ${'a name of the object itself'} | ${[card, 'toString']}      | ${[]}
  `('$why', ({args, shares}) => {
    ShareUtils.share(...args);
    expect(callsOf('ShareSDKModule', 'share')).toEqual(shares);
  });
});
