/*
 * Checks the contact helpers by what reaches the outside: alerts and chat cards recorded by the
 * fake host, and addresses given to the mocked Linking. The helpers return nothing and finish in
 * promises, so each test that calls one awaits flush before it looks at the records. The pure
 * builders for prices and cards are compared directly. Many rows feed values of the wrong shape,
 * since the helpers accept unknown input from a server.
 */
import {Linking} from 'react-native';

import {callsOf} from '../../../host';
import {flush} from '../../net/testing/fakeApi';
import {
  buildTradeImCard,
  fileView,
  sendTradeIM,
  tenThousands,
  tradeCallPhone,
  tradeInfoOfSummary,
} from './tradeContacts';

/**
 * The first argument of showAlertView is the message the user reads.
 */
const notices = () =>
  callsOf('openNativeModule', 'showAlertView').map(call => call[0]);
/**
 * The card crosses the bridge as JSON text, so it is parsed back to compare its fields rather than
 * their order in the string.
 */
const sentCards = () =>
  callsOf('IMModule', 'sendTradeInfoIMMessage').map(([card, imId]) => [
    JSON.parse(String(card)),
    imId,
  ]);
const opened = () => (Linking.openURL as jest.Mock).mock.calls.map(c => c[0]);

// mockClear forgets the recorded calls but keeps the mocked behaviour, so checks that nothing was
// opened do not see an earlier test's calls.
beforeEach(() => {
  (Linking.openURL as jest.Mock).mockClear();
  (Linking.canOpenURL as jest.Mock).mockClear();
});

describe('the trade chat card', () => {
  it.each([
    [3500000, '350万'],
    [1234567, '123.4567万'],
    ['880000', '88万'],
    [0, ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
  ])('a price of %p yuan reads %p', (price, text) => {
    expect(buildTradeImCard({price}).price).toBe(text);
  });

  // A flag of 0 counts as absent, just like the empty text.
  it.each([
    [0, ''],
    ['', ''],
    [undefined, ''],
    [1, '1'],
    ['2', '2'],
  ])('company flag %p reads %p', (companyFlag, text) => {
    expect(buildTradeImCard({companyFlag}).companyFlag).toBe(text);
  });

  it('takes the building address before the property address, and holds no "undefined"', () => {
    expect(
      buildTradeImCard({
        blockAddress: '东园小区3号楼',
        propertyAddress: '东园路18弄',
      }),
    ).toEqual({
      price: '',
      companyFlag: '',
      propertyAddress: '东园小区3号楼',
      tradeNo: '',
      certificateAddress: '',
      dateOfContract: '',
    });
    expect(
      buildTradeImCard({propertyAddress: '东园路18弄'}).propertyAddress,
    ).toBe('东园路18弄');
  });

  // The summary's own propertyAddress is left out on purpose of the expected card:
  // tradeInfoOfSummary puts blockAddress in that place, and actionDate becomes the contract date.
  it("builds a list trade's card from its building address and its action date", () => {
    expect(
      buildTradeImCard(
        tradeInfoOfSummary({
          totalMoney: 5200000,
          companyFlag: '1',
          blockAddress: '东园小区3号楼',
          propertyAddress: '浦东新区东园路18弄3号101室',
          tradeNo: 'JY20260801',
          certificateAddress: '上海市浦东新区东园路18弄3号101室',
          actionDate: '2026-06-01 10:00:00',
        }),
      ),
    ).toEqual({
      price: '520万',
      companyFlag: '1',
      propertyAddress: '东园小区3号楼',
      tradeNo: 'JY20260801',
      certificateAddress: '上海市浦东新区东园路18弄3号101室',
      dateOfContract: '2026-06-01 10:00:00',
    });
  });
});

describe('sendTradeIM', () => {
  const info = {tradeNo: 'JY1', price: 3500000};

  it('sends the card to the account of an open chat', async () => {
    sendTradeIM(0, 'agent_1', info, '经纪人');
    await flush();
    expect(notices()).toEqual([]);
    expect(sentCards()).toEqual([
      [expect.objectContaining({tradeNo: 'JY1', price: '350万'}), 'agent_1'],
    ]);
  });

  // A missing name leaves no "undefined" or "null" in the sentence, and a null status counts as
  // closed rather than as 0.
  it.each([
    [1, '店长', '抱歉，店长未开通在线聊天，我们会尽快开通请耐心等待！'],
    [null, undefined, '抱歉，未开通在线聊天，我们会尽快开通请耐心等待！'],
  ])(
    'status %p tells the user that %p has no chat',
    async (status, name, notice) => {
      sendTradeIM(status, 'agent_1', info, name);
      await flush();
      expect(notices()).toEqual([notice]);
      expect(sentCards()).toEqual([]);
    },
  );

  // sendMsg turns the blank account into null, and no call of the messaging module follows.
  it('an open chat without an account sends and shows nothing', async () => {
    sendTradeIM(0, '', info, '经纪人');
    await flush();
    expect(notices()).toEqual([]);
    expect(sentCards()).toEqual([]);
  });
});

// Text input keeps its digits through the division, and 1e22 / 10000 = 1e18 is written out without
// an exponent. An array such as [5] must be refused although plain Number() would read it as 5.
describe('tenThousands', () => {
  it.each([
    [3500000, '350'],
    [1234567, '123.4567'],
    [' 1234567.123456789 ', '123.4567123456789'],
    [1e22, '1000000000000000000'],
    [0, ''],
    [null, ''],
    ['abc', ''],
    [[5], ''],
    [{amount: 5}, ''],
  ])('%p yuan reads %p 万', (amount, shown) => {
    expect(tenThousands(amount)).toBe(shown);
  });
});

describe('tradeCallPhone', () => {
  it('dials "tel: " and the number when the system can', async () => {
    tradeCallPhone('13800000000', '经纪人');
    await flush();
    expect(Linking.canOpenURL).toHaveBeenCalledWith('tel: 13800000000');
    expect(opened()).toEqual(['tel: 13800000000']);
  });

  // The refusal holds for one canOpenURL call, after which the mock's usual answer returns.
  it('a number the system cannot dial shows nothing', async () => {
    (Linking.canOpenURL as jest.Mock).mockResolvedValueOnce(false);
    tradeCallPhone('13800000000', '经纪人');
    await flush();
    expect(opened()).toEqual([]);
    expect(notices()).toEqual([]);
  });

  // Blanks are trimmed before the emptiness check, and a record in place of a number reads as
  // empty text, so all four rows end in the notice.
  it.each(['   ', '', null, {number: '13800000000'}])(
    'a number %p tells the user there is no number',
    async phone => {
      tradeCallPhone(phone, '客服');
      await flush();
      expect(notices()).toEqual([
        '抱歉，客服未开通拨号，我们会尽快开通请耐心等待！',
      ]);
      expect(opened()).toEqual([]);
    },
  );
});

// The injected clock returns 1700, which makes the time mark predictable.
describe('fileView', () => {
  it.each([
    [
      'https://docs.example.cn/c.pdf',
      'https://docs.example.cn/c.pdf?time=1700',
    ],
    [
      'https://docs.example.cn/c.pdf?sign=ab',
      'https://docs.example.cn/c.pdf?sign=ab&time=1700',
    ],
  ])('opens %s as %s', async (url, address) => {
    fileView(url, () => 1700);
    await flush();
    expect(opened()).toEqual([address]);
  });

  // The check is on canOpenURL, the step before opening, so it proves the value was turned away by
  // fileView itself and not by the system.
  it.each([undefined, null, '', '  ', 0, false, {}])(
    'does nothing for %p',
    async url => {
      fileView(url, () => 1700);
      await flush();
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
    },
  );
});
