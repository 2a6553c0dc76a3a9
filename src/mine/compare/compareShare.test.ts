/*
 * Checks the link card of a comparison, the agent picked for a consultation and the card
 * describing one house, calling the functions directly with plain records. Expected links are
 * built from `Settings.shareWebBase`, so a changed base address does not break them, while a
 * changed page path or number order does.
 */
import {Settings} from '../../ground/settings';
import {
  chooseAgent,
  compareShareParams,
  houseInfoMessage,
} from './compareShare';

describe('the share card', () => {
  it('links the comparison page of the kind with the numbers in column order', () => {
    const card = compareShareParams(0, [], ['A1', 'B2'], 'debug');
    expect(card.url).toBe(
      `${Settings.shareWebBase.debug}/mershoucompared?w_num=A1,B2`,
    );
    // The build name 'release' has to lead to the base stored under the key `public`.
    expect(compareShareParams(1, [], ['R1', 'R2'], 'release').url).toBe(
      `${Settings.shareWebBase.public}/mzufangcompared?w_num=R1,R2`,
    );
    expect(card).toMatchObject({
      title: '我在对比这几套房源，帮我选一下吧',
      text: '远帆房屋，买房租房二手房',
      imagePath: null,
      shareType: '4',
    });
  });

  // Blank covers are filtered out before the last is taken: 'a.png', ' ', 'c.png' leaves two, and
  // the second of those is used.
  it.each<[string, (string | null | undefined)[], string | null]>([
    ['the last cover that is not blank', ['a.png', ' ', 'c.png'], 'c.png'],
    ['skips a blank last cover', ['a.png', 'b.png', ''], 'b.png'],
    ['none', [null, undefined], null],
  ])('picture: %s', (_name, covers, expected) => {
    const houses = covers.map(coverPictureUrl => ({coverPictureUrl}));
    expect(compareShareParams(0, houses, [], 'debug').imageUrl).toBe(expected);
  });
});

describe('the agent of a consultation', () => {
  // Flags are compared as text, so 0 and '0' both mean open. With A and B open, the later B is
  // taken.
  it.each<[string, unknown, string | null]>([
    [
      'the last one with chat open',
      [
        {flag: 1, imAccId: 'x'},
        {flag: 0, imAccId: 'A'},
        {flag: 0, imAccId: 'B'},
      ],
      'B',
    ],
    [
      'flag as text',
      [
        {flag: '0', imAccId: 'A'},
        {flag: 1, imAccId: 'C'},
      ],
      'A',
    ],
    ['none open', [{flag: 1, imAccId: 'x'}], null],
    ['no list', undefined, null],
  ])('%s', (_name, agents, expected) => {
    // Optional chaining on a null agent gives undefined; `?? null` turns it into the null that
    // `toBe` expects.
    expect(chooseAgent(agents)?.imAccId ?? null).toBe(expected);
  });
});

describe('the house card', () => {
  // Both prices are filled in with different amounts, so picking the wrong field would show as 300
  // instead of 800.
  it('a rental without area carries the rent, a dash and type 1', () => {
    expect(
      houseInfoMessage(1, {
        propertyTitle: '古北 一室',
        rentPrice: 800,
        price: 300,
        propertyNumber: 'R1',
        propertyeffectiveId: 77,
      }),
    ).toMatchObject({
      estateAreaName: '古北 一室',
      price: 800,
      propertySquare: '—',
      imageUrl: '',
      propertyEffectiveId: 77,
      type: 1,
    });
  });

  // An area of 0 is kept as 0; the dash stands for an absent area only. Note that the card's type
  // is 2 for kind 0 and 1 for kind 1, so the two numberings must not be mixed.
  it('a second-hand house carries the sale price and type 2', () => {
    expect(
      houseInfoMessage(0, {price: 300, rentPrice: 800, propertySquare: 0}),
    ).toMatchObject({
      price: 300,
      propertySquare: 0,
      type: 2,
    });
  });
});
