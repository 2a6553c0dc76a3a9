/*
 * Checks two rules behind the estate filter bar without rendering it: how a chosen place is
 * written into the query, and how one flat dictionary list is divided among the three panels.
 */
import {toDictionaryItem} from '../../shared/filter/dictionaries';
import type {EstateListFilter} from '../estateListFilter';
import {splitEstateDictionaries, writeEstatePlace} from './estateFilterRules';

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
    // House age 2 comes before 1, so sorting the items would fail the test. `CPrice` must not
    // reach the price panel, which takes `CAvgPrice`.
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
