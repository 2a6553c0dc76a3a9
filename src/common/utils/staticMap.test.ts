/*
 * Checks the picture size and the address built from it, with a made-up service base and key.
 */
import {staticMapSize, staticMapUrl} from './staticMap';

const SERVICE = {baseUrl: 'https://maps.test', key: 'k1'};

// The width is floored before it is halved: 375.5 becomes 375, then 187.5 becomes 187, and a width
// of 1 leaves a height of 0.
describe('staticMapSize', () => {
  it.each([
    [375, 375, 187],
    [414, 414, 207],
    [375.5, 375, 187],
    [1, 1, 0],
  ])('width %p gives %p x %p', (width, w, h) => {
    expect(staticMapSize(width)).toEqual({width: w, height: h});
  });
});

describe('staticMapUrl', () => {
  it('names the point, zoom 14, the whole-number size and the key', () => {
    expect(staticMapUrl(SERVICE, 121.50123, '31.2345', 375)).toBe(
      'https://maps.test/v3/staticmap?location=121.50123,31.2345&zoom=14&size=375*187&key=k1',
    );
  });

  it.each([
    ['no longitude', undefined, 31.2],
    ['a null latitude', 121.5, null],
    ['a blank longitude', ' ', 31.2],
  ])('builds no address with %s', (_case, lng, lat) => {
    expect(staticMapUrl(SERVICE, lng, lat, 375)).toBeNull();
  });

  // Each coordinate is encoded on its own, so the comma joining them stays plain.
  it('keeps a coordinate from adding its own query fields', () => {
    expect(staticMapUrl(SERVICE, '121.5&key=x', 31.2, 375)).toContain(
      'location=121.5%26key%3Dx,31.2&',
    );
  });
});
