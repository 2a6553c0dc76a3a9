/*
 * Checks the plane's arithmetic by closing the loop: a view is dragged, zoomed or tapped, and the
 * result is fed back into toScreen to see where a place ends up. The marker cases also tie the tap
 * zooms to zoomLevelOf and to the top edge of the estate sheet, so a change to the level limits or
 * the sheet geometry can fail here while the plane itself is untouched.
 */
import {zoomLevelOf} from '../../src/estates/map/mapRules';
import {sheetGeometry} from '../../src/estates/map/sheets/sheetRules';
import {
  boundOf,
  dragged,
  toScreen,
  viewAfterMarkerTap,
  zoomedAbout,
  type PlaneView,
} from './mapPlane';

const view: PlaneView = {
  center: {lng: 121.47, lat: 31.23},
  zoom: 12,
  width: 375,
  height: 812,
};

describe('the harness map plane', () => {
  it('puts the centre in the middle and east to the right, north up', () => {
    expect(toScreen(view, view.center)).toEqual({x: 187.5, y: 406});
    const east = toScreen(view, {lng: 121.5, lat: 31.25});
    expect([east.x > 187.5, east.y < 406]).toEqual([true, true]);
  });

  it('reports a range around the centre that halves with each zoom level', () => {
    const wide = boundOf(view);
    const near = boundOf({...view, zoom: 13});
    // At zoom 12 a degree of longitude takes 256 * 4096 / 360, about 2912.7 points, so 375 points
    // span about 0.1287 degrees, and half that at zoom 13. Four digits leave room for the
    // six-decimal rounding in boundOf.
    expect(wide.northEastLng - wide.southWestLng).toBeCloseTo(
      2 * (near.northEastLng - near.southWestLng),
      4,
    );
    expect(wide.southWestLat).toBeLessThan(31.23);
  });

  it('moves the centre against the drag, so the plane follows the pointer', () => {
    const next = dragged(view, 100, 0);
    expect(toScreen({...view, center: next}, view.center).x).toBeCloseTo(287.5);
  });

  it('keeps a place under the same screen point through a zoom about it', () => {
    const at = {lng: 121.5, lat: 31.25};
    const before = toScreen(view, at);
    // The spread order matters: the zoom result replaces centre and zoom, while width and height
    // stay those of the view.
    const after = toScreen({...view, ...zoomedAbout(view, at, 15)}, at);
    expect([after.x, after.y]).toEqual([
      expect.closeTo(before.x, 6),
      expect.closeTo(before.y, 6),
    ]);
  });
});

describe('a tap on a marker of the harness map plane', () => {
  const place = {longitude: 121.455, latitude: 31.205};

  it.each([
    ['an area bubble', 1, 11, 2],
    ['a plate bubble', 2, 14, 3],
    ['a plate bubble seen closer than the estate level starts', 2, 17.5, 3],
  ])(
    'centres %s and zooms to the next level (type %i at zoom %d)',
    (_, markerType, zoom, level) => {
      // In the last row Math.max keeps 17.5 over the plate's target of 16, so the tap centres
      // without zooming out.
      const next = viewAfterMarkerTap({...view, zoom}, {...place, markerType});
      expect({
        center: next.center,
        level: zoomLevelOf(next.zoom),
        zoomedOut: next.zoom < zoom,
      }).toEqual({
        center: {lng: place.longitude, lat: place.latitude},
        level,
        zoomedOut: false,
      });
    },
  );

  it('brings a tapped estate above the estate sheet, at the same zoom', () => {
    const at = {...view, center: {lng: 121.3, lat: 31.1}, zoom: 16};
    const next = viewAfterMarkerTap(at, {...place, markerType: 3});
    const spot = toScreen(
      {...at, ...next},
      {lng: place.longitude, lat: place.latitude},
    );
    expect(next.zoom).toBe(16);
    expect(spot.x).toBeCloseTo(view.width / 2, 6);
    expect(spot.y).toBeGreaterThan(0);
    expect(spot.y).toBeLessThan(sheetGeometry('estate', view.height).openTop);
  });
});
