/*
 * Checks the map search's rules as plain functions, with no rendering and no network. The cases
 * follow the data's way through them: a zoom becomes a level, zoom and filter changes are merged
 * into the query, a bubble reply becomes markers, and a suggestion becomes a lookup and then a
 * target. Each test builds its own input, so they can run in any order.
 */
import {
  buildMarkers,
  buildSearchTarget,
  queryAfterFilter,
  queryAfterZoom,
  searchLookupOf,
  zoomLevelOf,
  SEARCH_LOOKUPS,
} from './mapRules';

describe('the level of a zoom', () => {
  // The pairs 13.99/14 and 15.99/16 sit on both sides of each limit and show that the limit itself
  // belongs to the higher level.
  it.each([
    [3, 1],
    [13.99, 1],
    [14, 2],
    [15.99, 2],
    [16, 3],
    [19, 3],
  ])('zoom %p gives level %p', (zoom, level) => {
    expect(zoomLevelOf(zoom)).toBe(level);
  });
});

describe('the map query', () => {
  it('takes the level, then the range keys, over the query; the filter keys stay', () => {
    // `as const` keeps the type of `zoomLevel` at the literal 1; a plain `number` would not fit
    // `ZoomLevel`. `maxLat: 1` is there to be overwritten by the range.
    const before = {zoomLevel: 1 as const, sellPriceCode: ['2'], maxLat: 1};
    const after = queryAfterZoom(before, {
      zoom: 16.2,
      bound: {maxLat: 31.3, minLng: 121.2},
    });
    expect(after).toEqual({
      zoomLevel: 3,
      sellPriceCode: ['2'],
      maxLat: 31.3,
      minLng: 121.2,
    });
    // The merge has to return a new object and leave the query it was given untouched.
    expect(before.maxLat).toBe(1);
  });

  it('lets a range key named zoomLevel win, as the range is merged last', () => {
    // Zoom 12 alone would give level 1, so the 9 can only come from the range being spread after
    // the level.
    expect(queryAfterZoom({}, {zoom: 12, bound: {zoomLevel: 9}})).toEqual({
      zoomLevel: 9,
    });
  });

  it('keeps the level and range of the last zoom after a filter change', () => {
    expect(
      queryAfterFilter({zoomLevel: 2, maxLat: 31}, {roomNumberType: ['3']}),
    ).toEqual({zoomLevel: 2, maxLat: 31, roomNumberType: ['3']});
  });
});

describe('markers of a bubble reply', () => {
  // A complete bubble that passes every check. `fields` is spread last, so a case replaces just
  // the field it is about, even with an explicit `undefined`.
  const bubble = (fields: Record<string, unknown>) => ({
    coreCoordinate: '121.47,31.23',
    name: '静安',
    avgPrice: 98000,
    sellNum: 12,
    areaId: 'A1',
    plateId: 'P1',
    estateId: 'E1',
    ...fields,
  });

  it('builds each field from its bubble and the level of the request', () => {
    // The position text has the longitude first, so 121.47 must not end up as the latitude.
    // `markerType` repeats the level argument, as the bubble itself carries none.
    expect(buildMarkers([bubble({})], 2)).toEqual([
      {
        latitude: 31.23,
        longitude: 121.47,
        name: '静安',
        avgPrice: 98000,
        count: 12,
        estateId: 'E1',
        areaId: 'A1',
        plateId: 'P1',
        markerType: 2,
      },
    ]);
  });

  it.each([
    ['an empty position', {coreCoordinate: ''}, 1],
    ['a position without a comma', {coreCoordinate: '121.47 31.23'}, 1],
    ['a position that is not two numbers', {coreCoordinate: 'a,31.2'}, 2],
    ['a half position', {coreCoordinate: '121.4,'}, 2],
    ['an estate with nothing for sale', {sellNum: 0}, 3],
    ['an estate without a count', {sellNum: null}, 3],
  ] as const)('leaves out %s', (_case, fields, level) => {
    // The good bubble after the bad one shows that a bubble is skipped without ending the loop.
    expect(
      buildMarkers([bubble(fields), bubble({name: '下一个'})], level),
    ).toMatchObject([{name: '下一个'}]);
  });

  // The counterpart of the estate cases above: a count of 0 drops a bubble at level 3 only.
  it.each([1, 2] as const)(
    'keeps an area or plate with a count of 0 at level %p',
    level => {
      expect(buildMarkers([bubble({sellNum: 0})], level)).toMatchObject([
        {count: 0, markerType: level},
      ]);
    },
  );

  it.each([[0], [''], [undefined]])('gives a null price for %p', avgPrice => {
    expect(buildMarkers([bubble({avgPrice})], 1)[0].avgPrice).toBeNull();
  });

  it.each([[undefined], [null], [[]], [{}]])(
    'gives no markers for data %p',
    data => {
      expect(buildMarkers(data, 1)).toEqual([]);
    },
  );
});

describe('the searched place', () => {
  // The kind is given as a number twice and as a text once, since both forms must find the same
  // table keys.
  it.each([
    [1, 'getAreaCoordinate', {areaId: 'A9'}, 12, 1],
    [2, 'getPlateCoordinate', {plateId: 'P9'}, 14, 2],
    ['4', 'getEstateCoordinate', {estateId: 'E9'}, 18, 3],
  ])(
    'a suggestion of kind %p is looked up with %s',
    (selectType, service, request, zoom, markerType) => {
      // All three ids are present, so the expected request also proves that only the id matching
      // the kind is sent.
      const found = searchLookupOf({
        selectType,
        areaId: 'A9',
        plateId: 'P9',
        estateId: 'E9',
      });
      expect(found).toEqual({
        lookup: expect.objectContaining({service, zoom, markerType}),
        request,
      });
    },
  );

  // Kinds 3 and 5 have no entry in `SEARCH_LOOKUPS`.
  it.each([[{selectType: 3}], [{selectType: 5}], [undefined]])(
    'nothing is looked up for %p',
    suggestion => {
      expect(searchLookupOf(suggestion)).toBeNull();
    },
  );

  it('keeps every field of the reply beside the parsed position and the zoom', () => {
    expect(
      buildSearchTarget(
        {name: '徐家汇', coreCoordinate: '121.43,31.19', plateId: 'P9'},
        SEARCH_LOOKUPS['2'],
      ),
    ).toEqual({
      name: '徐家汇',
      coreCoordinate: '121.43,31.19',
      plateId: 'P9',
      longitude: 121.43,
      latitude: 31.19,
      zoom: 14,
      markerType: 2,
    });
  });

  it.each([[undefined], [{coreCoordinate: ''}], [{coreCoordinate: '121'}]])(
    'has no place for data %p',
    data => {
      expect(buildSearchTarget(data, SEARCH_LOOKUPS['1'])).toBeNull();
    },
  );
});
