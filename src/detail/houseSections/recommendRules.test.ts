/*
 * Pins the texts, grid and request parameters of the recommendation rules with plain values and no
 * rendering. The expected strings include their exact spaces, so a change of layout in the facts
 * line shows up here.
 */
import {
  gridRows,
  recommendFacts,
  recommendParams,
  recommendPrice,
  recommendRows,
} from './recommendRules';

/**
 * The shared base of the facts cases; each case spreads its own rentalMode over it.
 */
const row = {
  roomType: '2室1厅',
  propertySquare: 89,
  buildingDirectionName: '南',
};

describe('recommendFacts', () => {
  // A rental appends a space and then the mode part, which itself begins with a space: hence two
  // spaces before "| 整租", and one trailing space when the mode is missing or blank. Any non-blank
  // mode other than the number 1 reads "合租", even 0 and the text "1".
  it.each([
    ['sale', {}, false, '2室1厅 | 89m² | 南'],
    ['rental without a mode', {}, true, '2室1厅 | 89m² | 南 '],
    ['rental, whole flat', {rentalMode: 1}, true, '2室1厅 | 89m² | 南  | 整租'],
    ['rental, mode 2', {rentalMode: 2}, true, '2室1厅 | 89m² | 南  | 合租'],
    [
      'rental, mode "1" as text',
      {rentalMode: '1'},
      true,
      '2室1厅 | 89m² | 南  | 合租',
    ],
    ['rental, mode 0', {rentalMode: 0}, true, '2室1厅 | 89m² | 南  | 合租'],
    ['rental, blank mode', {rentalMode: ' '}, true, '2室1厅 | 89m² | 南 '],
  ])('%s', (_name, extra, rental, facts) => {
    expect(recommendFacts({...row, ...extra}, rental)).toBe(facts);
  });

  it("leaves a missing value's place empty", () => {
    // The separators and the unit stay when the values around them are missing.
    expect(recommendFacts({propertySquare: 89}, false)).toBe(' | 89m² | ');
  });
});

describe('recommendPrice', () => {
  // A sale without a price keeps its bare unit "万". The rental case also carries price 560, to
  // show that the sale price is ignored.
  it.each([
    [{price: 560, priceUnit: 62921}, false, ['560万', '62921元/m²']],
    [{priceUnit: 62921}, false, ['万', '62921元/m²']],
    [{rentPrice: 6500, price: 560}, true, ['6500元/月', '']],
  ])('%j (rental %s)', (house, rental, line) => {
    expect(recommendPrice(house, rental)).toEqual(line);
  });
});

describe('the grid', () => {
  it('seven houses give four rows, the last with one cell', () => {
    const rows = gridRows([1, 2, 3, 4, 5, 6, 7]);
    expect(rows).toEqual([[1, 2], [3, 4], [5, 6], [7]]);
  });

  // Anything but an array gives no rows, even an object with a list inside it; within an array,
  // null and text entries are filtered out and the order of the rest is kept.
  it.each([
    [[], []],
    [undefined, []],
    [{pageList: [1]}, []],
    [[{propertyTitle: 'a'}], [{propertyTitle: 'a'}]],
    [[null, {propertyTitle: 'a'}, 'x'], [{propertyTitle: 'a'}]],
    [[null], []],
  ])('the reply data %j gives %j', (data, rows) => {
    expect(recommendRows(data)).toEqual(rows);
  });
});

describe('recommendParams', () => {
  // Carries both price and rentPrice, so the sale case would fail if the rent slipped into its
  // request.
  const top = {
    estateId: 9001,
    price: 1268,
    rentPrice: 9000,
    roomNum: 3,
    hallNum: 2,
    toiletNum: 2,
    areaId: 'A1',
    plateId: 'P1',
  };
  const estate = {longitudeGd: 121.5, latitudeGd: 31.2};
  const sale = {
    propertyNumber: 'ES20260001',
    estateId: 9001,
    longitudeGd: 121.5,
    latitudeGd: 31.2,
    price: 1268,
    propertySquare: 142.5,
    roomNum: 3,
    hallNum: 2,
    toiletNum: 2,
    areaId: 'A1',
    plateId: 'P1',
  };

  // Both kinds send the sale price; the rental request adds rentPrice 9000 to the same fields.
  it.each([
    [false, sale],
    [true, {...sale, rentPrice: 9000}],
  ])('rental %s', (rental, params) => {
    expect(
      recommendParams(
        rental,
        'ES20260001',
        top,
        {propertySquare: 142.5},
        estate,
      ),
    ).toEqual(params);
  });
});
