import {menuEntries, menuTop} from './tradeMenu';
import {aTradeSummary} from '../testing/tradeFixtures';

describe('menuTop', () => {
  it.each([
    // icon top, icon height, window height, menu top
    [700, 30, 812, 510], // 112 left below: above the icon
    [622.5, 30, 812, 432.5], // 189.5 left: still above
    [622, 30, 812, 652], // exactly 190 left: below
    [100, 30, 812, 130],
  ])(
    'an icon at %p (%p high) in a %p-high window opens the menu at %p',
    (y, h, H, top) => {
      expect(menuTop(y, h, H)).toBe(top);
    },
  );
});

describe('menuEntries', () => {
  it.each([
    [2, ['致电店长', '联系店长', '服务投诉', '查看解约']],
    ['3', ['致电店长', '联系店长', '服务投诉', '查看解约']],
    [1, ['致电店长', '联系店长', '服务投诉']],
    [0, ['致电店长', '联系店长', '服务投诉']],
    [null, ['致电店长', '联系店长', '服务投诉']],
  ])('a trade with termination status %p has %p', (rescissionStatus, names) => {
    expect(
      menuEntries(aTradeSummary({rescissionStatus})).map(e => e.name),
    ).toEqual(names);
  });
});
