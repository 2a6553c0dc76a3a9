/*
 * Pins the texts shown for missing estate values and the address of the static map. Each table
 * feeds one value or record straight to a function of the rules and compares the whole result, so
 * nothing is mocked and no request goes out. The service is a made-up one, which keeps the
 * expected address fixed.
 */
import {
  calloutLine,
  estateCounts,
  estateFacts,
  estateFact,
  staticMapUrl,
} from './estateRules';

const SERVICE = {
  baseUrl: 'https://maps.example.test',
  key: 'k0123456789abcdef0123456789abcdef',
};

describe('the estate card fallbacks', () => {
  it.each([
    [undefined, '元/m²', '-'],
    [0, '元/m²', '-'],
    ['', '', '-'],
    [68000, '', '68000'],
    [12, '栋', '12栋'],
  ])('%p with unit %p shows %p', (value, unit, text) => {
    expect(estateFact(value, unit)).toBe(text);
  });

  it('a record of zeros and gaps shows "-" for the facts and "0" for the counts', () => {
    const estate = {
      createYear: 0,
      buildingTotalNum: 12,
      sellNum: null,
      dealNum: 3,
    };
    expect(estateFacts(estate)).toEqual([
      ['建造年代', '-'],
      ['建筑类型', '-'],
      ['楼栋总数', '12栋'],
      ['总户数    ', '-'],
    ]);
    // A null sellNum and the absent leaseNum and takeLookNum all read 0 and keep their unit, while
    // the facts above drop theirs.
    expect(estateCounts(estate)).toEqual([
      ['0套', '在售数量'],
      ['0套', '在租数量'],
      ['0次', '近30天带看'],
      ['3套', '近90天成交'],
    ]);
  });
});

describe('staticMapUrl', () => {
  const estate = {longitudeGd: 121.4737, latitudeGd: '31.2304'};

  // Both sides are cut, not rounded, and the height comes from the uncut width: 411.43 / 2 =
  // 205.715 gives 205.
  it.each([
    [360, '360*180'],
    [411.43, '411*205'],
  ])('a window %p wide asks for %s at zoom 14', (width, size) => {
    expect(staticMapUrl(estate, width, SERVICE)).toBe(
      `https://maps.example.test/v3/staticmap?location=121.4737,31.2304&zoom=14&size=${size}&key=k0123456789abcdef0123456789abcdef`,
    );
  });

  it.each([
    ['no record', undefined],
    ['a record without fields', {}],
    ['a record without coordinates', {estateAreaName: '仁恒滨江园'}],
    ['a record with one coordinate', {longitudeGd: 121.47, latitudeGd: null}],
  ])('%s asks for no map', (_name, record) => {
    expect(staticMapUrl(record, 360, SERVICE)).toBe('');
  });

  // Encoding turns "&" and "=" into %26 and %3D, so the whole text stays inside `location`.
  it('keeps a coordinate from adding its own query fields', () => {
    const url = staticMapUrl(
      {longitudeGd: '121&key=x', latitudeGd: 31},
      360,
      SERVICE,
    );
    expect(new URL(url).searchParams.getAll('key')).toEqual([SERVICE.key]);
  });
});

describe('calloutLine', () => {
  // Both dashes stay whatever is missing, so no record at all still reads "--".
  it.each([
    [
      {areaName: '浦东', plateName: '陆家嘴', estateAddress: '浦明路1号'},
      '浦东-陆家嘴-浦明路1号',
    ],
    [{areaName: '浦东', plateName: '陆家嘴'}, '浦东-陆家嘴-'],
    [undefined, '--'],
  ])('%j reads %p', (top, line) => {
    expect(calloutLine(top)).toBe(line);
  });
});
