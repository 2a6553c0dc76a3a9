import {boundOf, dragged, toScreen, type PlaneView} from './mapPlane';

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
});
