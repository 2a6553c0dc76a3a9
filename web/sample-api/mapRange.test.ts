/*
 * Checks inMapRange against a box: a point on the north-east corner is inside, and a body with a
 * missing or non-numeric bound lets its point pass.
 */
import {inMapRange} from './api';

const bound = {
  northEastLng: 121.5,
  northEastLat: 31.25,
  southWestLng: 121.4,
  southWestLat: 31.2,
};

describe('the map range of the sample API', () => {
  it.each([
    [121.45, 31.22, bound, true],
    [121.5, 31.25, bound, true],
    [121.51, 31.22, bound, false],
    [121.45, 31.19, bound, false],
    [121.9, 30.9, {}, true],
    [121.9, 30.9, {...bound, southWestLat: 'x'}, true],
  ])('(%p, %p) in %p: %p', (lng, lat, body, inside) => {
    expect(inMapRange(lng, lat, body)).toBe(inside);
  });
});
