/*
 * Checks the tax rules as plain functions, without any rendering. The cases follow the order of a
 * calculation: the taxes from a form record, then the displayed total and shares, then the input
 * checks and text parsing that guard the form. Prices go in as 万元 while the expected taxes are in
 * yuan.
 */
import {
  calculateTax,
  checkTaxData,
  initialTaxData,
  inputNumber,
  taxDisplay,
  type TaxData,
} from './taxRules';

/**
 * Cases name only what differs from the form's defaults: 内环内, 买卖, 唯一, 满五 and 首套.
 */
function taxData(fields: Partial<TaxData>): TaxData {
  return {...initialTaxData(), ...fields};
}

// For the inherited home, VAT is 2,000,000 / 1.05 × 0.05 = 95238.10 on the whole price. Income tax
// is 20 % of the 1,000,000 gain, without deducting VAT, and the deed tax is 1 % of the price less
// VAT, 19047.62. When the price does not exceed the purchase price, VAT and income tax are both 0.
describe('calculateTax', () => {
  // In the first case the gain is 2,000,000, so VAT is 2,000,000 / 1.05 × 0.05 = 95238.10 and the
  // surcharge 6 % of that, 5714.29. The price less VAT, 4,904,761.90, bears 2 % income tax
  // (98095.24) and, above 90 ㎡, 1.5 % deed tax (73571.43).
  it.each([
    [
      'inner ring, gain taxed at 2 % as 500 is not below 450',
      {
        housePrice: 500,
        housePurchasePrice: 300,
        acquisitionPeriod: 'e',
        houseArea: 100,
      },
      {
        zengzhishui: 95238.1,
        fujiashui: 5714.29,
        gerensuodeshui: 98095.24,
        qishui: 73571.43,
      },
    ],
    [
      'middle ring, not only home, not first home',
      {
        houseLocation: 'm',
        housePrice: 400,
        housePurchasePrice: 300,
        isUnique: 'n',
        isFirstSet: 'n',
        houseArea: 80,
      },
      {
        zengzhishui: 47619.05,
        fujiashui: 2857.14,
        gerensuodeshui: 79047.62,
        qishui: 118571.43,
      },
    ],
    [
      'middle ring below its threshold: no VAT, income tax at 1 %',
      {
        houseLocation: 'm',
        housePrice: 300,
        housePurchasePrice: 200,
        acquisitionPeriod: 'e',
        houseArea: 100,
      },
      {zengzhishui: 0, fujiashui: 0, gerensuodeshui: 30000, qishui: 45000},
    ],
    [
      'inheritance held under two years: VAT on the whole price, 20 % of the gain',
      {
        houseLocation: 'w',
        housePrice: 200,
        housePurchasePrice: 100,
        getSource: 'j',
        acquisitionPeriod: 'l',
        houseArea: 60,
      },
      {
        zengzhishui: 95238.1,
        fujiashui: 5714.29,
        gerensuodeshui: 200000,
        qishui: 19047.62,
      },
    ],
    [
      'resettlement housing pays no VAT',
      {
        housePrice: 300,
        housePurchasePrice: 100,
        getSource: 'd',
        isUnique: 'n',
        houseArea: 95,
      },
      {zengzhishui: 0, fujiashui: 0, gerensuodeshui: 30000, qishui: 45000},
    ],
    [
      'a sale at a loss pays the deed tax alone',
      {
        housePrice: 300,
        housePurchasePrice: 350,
        acquisitionPeriod: 'l',
        isUnique: 'n',
        houseArea: 100,
      },
      {zengzhishui: 0, fujiashui: 0, gerensuodeshui: 0, qishui: 45000},
    ],
    [
      'a sale at the purchase price pays the deed tax alone',
      {
        getSource: 'z',
        housePrice: 300,
        housePurchasePrice: 300,
        acquisitionPeriod: 'l',
        isUnique: 'n',
        houseArea: 100,
      },
      {zengzhishui: 0, fujiashui: 0, gerensuodeshui: 0, qishui: 45000},
    ],
    [
      'exactly 90 ㎡ on a first home gives the 1 % deed tax',
      {housePrice: 300, housePurchasePrice: 200, houseArea: 90},
      {zengzhishui: 0, fujiashui: 0, gerensuodeshui: 0, qishui: 30000},
    ],
    [
      'a price equal to the threshold is not below it',
      {
        houseLocation: 'w',
        housePrice: 230,
        housePurchasePrice: 125,
        acquisitionPeriod: 'e',
        houseArea: 50,
      },
      {
        zengzhishui: 50000,
        fujiashui: 3000,
        gerensuodeshui: 45000,
        qishui: 22500,
      },
    ],
  ] as const)('%s', (_case, fields, expected) => {
    // `calculateTax` leaves the total at 0; the sum is made later, in `taxDisplay`.
    expect(calculateTax(taxData(fields))).toEqual({
      ...expected,
      shuifeiheji: 0,
    });
  });

  // The price is well above the purchase price, so the 0 comes from the exemption and not from the
  // rule for sales without a gain.
  it.each(['m', 'j', 'z', 'd', 's'] as const)(
    'an only home held five years pays no income tax (source %s)',
    getSource => {
      const result = calculateTax(
        taxData({
          getSource,
          housePrice: 600,
          housePurchasePrice: 100,
          houseArea: 100,
        }),
      );
      expect(result.gerensuodeshui).toBe(0);
    },
  );
});

describe('taxDisplay', () => {
  // Total and shares are built from the already rounded taxes, so the total equals the sum of the
  // rows shown. Single taxes use the shortest form ("45000"), while the total and shares keep two
  // decimals ("45000.00").
  it.each([
    [
      {
        qishui: 73571.43,
        zengzhishui: 95238.1,
        gerensuodeshui: 98095.24,
        fujiashui: 5714.29,
      },
      {
        shuifeiheji: '272619.06',
        qishuiPercent: '26.99',
        zengzhishuiPercent: '34.93',
        gerensuodeshuiPercent: '35.98',
        fujiashuiPercent: '2.10',
        zengzhishui: '95238.1',
      },
    ],
    [
      {
        qishui: 19047.62,
        zengzhishui: 95238.1,
        gerensuodeshui: 200000,
        fujiashui: 5714.29,
      },
      {shuifeiheji: '320000.01', gerensuodeshui: '200000'},
    ],
    [
      {qishui: 45000, zengzhishui: 0, gerensuodeshui: 30000, fujiashui: 0},
      {
        shuifeiheji: '75000.00',
        qishuiPercent: '60.00',
        zengzhishuiPercent: '0.00',
        gerensuodeshuiPercent: '40.00',
        fujiashuiPercent: '0.00',
        zengzhishui: '0',
        qishui: '45000',
      },
    ],
    [
      {qishui: 45000, zengzhishui: 0, gerensuodeshui: 0, fujiashui: 0},
      {shuifeiheji: '45000.00', qishuiPercent: '100.00'},
    ],
  ])('case %#: total, shares and shortest amounts', (taxes, expected) => {
    // The 0 passed as total shows that the incoming total is ignored, and `toMatchObject` lets a
    // case list just the figures it is about.
    expect(taxDisplay({...taxes, shuifeiheji: 0})).toMatchObject(expected);
  });
});

describe('form checks', () => {
  // With several fields missing, only the first in form order is named, so each case fills one
  // more field than the last.
  it.each([
    [{housePrice: 0, housePurchasePrice: 0, houseArea: 0}, '请输入房屋售价'],
    [{housePrice: 1, housePurchasePrice: 0, houseArea: 0}, '请输入房屋购入价'],
    [{housePrice: 1, housePurchasePrice: 1, houseArea: 0}, '请输入房屋面积'],
    [{housePrice: 1, housePurchasePrice: 1, houseArea: 1}, null],
  ])('case %#: %o gives %p', (fields, notice) => {
    expect(checkTaxData(taxData(fields))).toBe(notice);
  });

  // Refused texts give 0 rather than NaN; spaces are not trimmed, so " 12 " is refused as well.
  it.each([
    ['', 0],
    ['12.', 12],
    ['0.5', 0.5],
    ['300', 300],
    // no number of digits and one point: 0, so the field's notice shows
    ['1e5', 0],
    ['12abc', 0],
    ['0x10', 0],
    [' 12 ', 0],
  ])('the input %p counts as %p', (text, n) => {
    expect(inputNumber(text)).toBe(n);
  });
});
