/*
 * Checks how a typed text and a suggestion turn into a query and a header text, as a table of
 * cases and one test on the JSON that would be sent. Expected queries are written as the defaults
 * plus the fields that differ. The difference between null, which is sent, and undefined, which is
 * left out, matters throughout.
 */
import type {SearchSuggestion} from '../../shared/listScreen/houseListSearch';
import {createEstateListFilter} from '../estateListFilter';
import {applyEstateSearch} from './estateSearch';

/**
 * Shared by all the cases, so it is only spread and never changed.
 */
const defaults = createEstateListFilter();
/** A suggestion writes its five fields, left undefined where it lacks them. */
const fromSuggestion = {
  estateId: undefined,
  areaCode: undefined,
  plateCode: undefined,
  metroLineCode: undefined,
  metroStationCode: undefined,
};

describe('applyEstateSearch', () => {
  // Each row gives the case's name, the text, the suggestion, the fields that differ from the
  // defaults, and the header text.
  it.each<
    [string, string | undefined, SearchSuggestion | undefined, object, string]
  >([
    [
      'a text beats a suggestion',
      '滨江',
      {areaId: 1, areaName: '浦东'},
      {param: '滨江'},
      '滨江',
    ],
    [
      'a blank text leaves the suggestion; area and plate show the plate',
      '  ',
      {
        selectType: 2,
        areaId: 1,
        areaName: '浦东',
        plateId: 11,
        plateName: '陆家嘴',
      },
      {...fromSuggestion, areaCode: 1, plateCode: 11},
      '陆家嘴',
    ],
    [
      'a metro station goes to the plain metro fields',
      undefined,
      {
        selectType: 3,
        metroLineId: 2,
        metroLineName: '2号线',
        metroStationId: 205,
        metroStationName: '陆家嘴',
      },
      {...fromSuggestion, metroLineCode: 2, metroStationCode: 205},
      '陆家嘴',
    ],
    [
      'an estate shows its estateAreaName over its plate',
      undefined,
      {
        selectType: 4,
        estateId: 5001,
        estateAreaName: '仁恒滨江园',
        plateName: '陆家嘴',
      },
      {...fromSuggestion, estateId: 5001},
      '仁恒滨江园',
    ],
    [
      'a suggestion without any name shows the prompt',
      undefined,
      {selectType: 1, areaId: 3, areaName: ''},
      {...fromSuggestion, areaCode: 3},
      '',
    ],
    ['neither: the defaults and the prompt', '', undefined, {}, ''],
  ])('%s', (_name, text, item, fields, headerValue) => {
    const outcome = applyEstateSearch(text, item);
    // `toEqual` treats undefined like a missing field but not like null. The undefined fields of a
    // suggestion case therefore have to overwrite the nulls of the defaults.
    expect(outcome).toEqual({
      query: {...defaults, ...fields},
      headerValue,
    });
  });

  it('leaves a field the suggestion lacks out of the request, and sends a default as null', () => {
    const {query} = applyEstateSearch(undefined, {areaId: 1});
    // The round trip through JSON gives what the server would receive: null stays, undefined
    // disappears.
    expect(JSON.parse(JSON.stringify(query))).toMatchObject({
      areaCode: 1,
      param: null,
      averagePrice: [],
    });
    // `in` asks whether the key exists at all, so a null would fail here.
    expect('plateCode' in JSON.parse(JSON.stringify(query))).toBe(false);
  });
});
