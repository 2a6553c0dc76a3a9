import {toDictionaryItem} from '../../shared/filter/dictionaries';
import type {EstateListFilter} from '../estateListFilter';
import {
  applyEstateSort,
  createEstateSortOptions,
  splitEstateDictionaries,
  writeEstatePlace,
} from './estateFilterRules';

describe('the sort rows', () => {
  it.each<[string, Partial<EstateListFilter>]>([
    [
      '综合排序',
      {averagePriceSort: null, sellNumSort: null, leaseNumSort: null},
    ],
    [
      '在售套数低到高',
      {averagePriceSort: null, sellNumSort: '1', leaseNumSort: null},
    ],
    [
      '在售套数高到低',
      {averagePriceSort: null, sellNumSort: '2', leaseNumSort: null},
    ],
    [
      '在租套数低到高',
      {averagePriceSort: null, sellNumSort: null, leaseNumSort: '1'},
    ],
    [
      '在租套数高到低',
      {averagePriceSort: null, sellNumSort: null, leaseNumSort: '2'},
    ],
    [
      '均价低到高',
      {averagePriceSort: '1', sellNumSort: null, leaseNumSort: null},
    ],
    [
      '均价高到低',
      {averagePriceSort: '2', sellNumSort: null, leaseNumSort: null},
    ],
  ])('%s writes %j over an earlier sort, in place', (name, sorts) => {
    const row = createEstateSortOptions().find(r => r.codeName === name);
    const query: EstateListFilter = {
      param: '滨江',
      averagePriceSort: '2',
      sellNumSort: '1',
      leaseNumSort: '2',
    };
    expect(row && applyEstateSort(query, row)).toBe(query);
    expect(query).toEqual({param: '滨江', ...sorts});
  });
});

describe('writeEstatePlace', () => {
  it('writes the nine place fields, the metro line and station into both of their fields', () => {
    const query: EstateListFilter = {param: null, averagePrice: [2]};
    writeEstatePlace(query, {
      areaCode: null,
      plateCode: null,
      intentionalMetroLineCode: 2,
      intentionalMetroStationCode: '205',
      distance: null,
      longitudeGd: null,
      latitudeGd: null,
    });
    expect(query).toEqual({
      param: null,
      averagePrice: [2],
      areaCode: null,
      plateCode: null,
      metroLineCode: 2,
      intentionalMetroLineCode: 2,
      metroStationCode: '205',
      intentionalMetroStationCode: '205',
      distance: null,
      longitudeGd: null,
      latitudeGd: null,
    });
  });
});

describe('splitEstateDictionaries', () => {
  it('feeds each panel its own type, in order, and ignores other types', () => {
    const item = (dictionaryType: string, code: number) =>
      toDictionaryItem({
        dictionaryType,
        dictionaryCode: code,
        dictionaryName: `${dictionaryType}${code}`,
        sorting: code,
      });
    const lists = splitEstateDictionaries([
      item('CHouseAge', 2),
      item('CAvgPrice', 1),
      item('CPrice', 1),
      item('CEstateType', 4),
      item('CHouseAge', 1),
    ]);
    const names = (list: {Name: string}[]) => list.map(i => i.Name);
    expect({
      price: names(lists.price),
      type: names(lists.type),
      age: names(lists.age),
    }).toEqual({
      price: ['CAvgPrice1'],
      type: ['CEstateType4'],
      age: ['CHouseAge2', 'CHouseAge1'],
    });
  });
});
