// The arithmetic of the harness's map plane: where a position of Shanghai lies on
// the screen at a zoom and centre, the visible range, where a tap on a bubble
// takes the plane, and the sample's fixed device position.

export type LngLat = {lng: number; lat: number};

export type PlaneView = {
  center: LngLat;
  zoom: number;
  width: number;
  height: number;
};

/** The plane opens over the city centre, at the level of the districts. */
export const START_VIEW = {center: {lng: 121.47, lat: 31.21}, zoom: 11};

/** Where the sample "device" stands: 人民广场. */
export const DEVICE_POSITION: LngLat = {lng: 121.4737, lat: 31.2304};

export const MIN_ZOOM = 9;
export const MAX_ZOOM = 19;

/** Screen points per degree of longitude at a zoom; latitude degrees are longer at this latitude. */
function pointsPerDegree(zoom: number): {x: number; y: number} {
  const x = (256 * 2 ** zoom) / 360;
  return {x, y: x / Math.cos((31.2 * Math.PI) / 180)};
}

export function toScreen(view: PlaneView, at: LngLat): {x: number; y: number} {
  const ppd = pointsPerDegree(view.zoom);
  return {
    x: view.width / 2 + (at.lng - view.center.lng) * ppd.x,
    y: view.height / 2 - (at.lat - view.center.lat) * ppd.y,
  };
}

/** The centre that puts `at` on the screen point `point` at the view's zoom. */
export function centreFor(
  view: PlaneView,
  at: LngLat,
  point: {x: number; y: number},
): LngLat {
  const ppd = pointsPerDegree(view.zoom);
  return {
    lng: at.lng - (point.x - view.width / 2) / ppd.x,
    lat: at.lat + (point.y - view.height / 2) / ppd.y,
  };
}

/**
 * The view at `zoom` that keeps `at` where it is on the screen, so that a
 * zoom about a chosen place leaves it under the same point.
 */
export function zoomedAbout(
  view: PlaneView,
  at: LngLat,
  zoom: number,
): {center: LngLat; zoom: number} {
  const next = clampZoom(zoom);
  return {
    center: centreFor({...view, zoom: next}, at, toScreen(view, at)),
    zoom: next,
  };
}

/**
 * The zoom a tap on a bubble goes to, by its marker type: an area bubble to
 * the first zoom of the plates, a plate bubble to the first of the estates.
 */
const BUBBLE_TAP_ZOOM: Partial<Record<number, number>> = {1: 14, 2: 16};

/**
 * Where the plane goes when a marker is tapped, as a map app does: an area or
 * a plate bubble is zoomed in on, centred, one level down (never out of a
 * closer zoom); a chosen estate is brought to the middle of the plane's top
 * third, above the estate sheet that opens over the rest, at the same zoom.
 */
export function viewAfterMarkerTap(
  view: PlaneView,
  marker: {longitude: number; latitude: number; markerType: number},
): {center: LngLat; zoom: number} {
  const at = {lng: marker.longitude, lat: marker.latitude};
  const zoom = BUBBLE_TAP_ZOOM[marker.markerType];
  if (zoom === undefined) {
    return {
      center: centreFor(view, at, chosenSpot(view)),
      zoom: view.zoom,
    };
  }
  return {center: at, zoom: clampZoom(Math.max(view.zoom, zoom))};
}

/** The screen point a chosen estate is kept at: the middle of the top third. */
export function chosenSpot(view: PlaneView): {x: number; y: number} {
  return {x: view.width / 2, y: view.height / 6};
}

/** The centre after dragging the plane by (dx, dy) points. */
export function dragged(view: PlaneView, dx: number, dy: number): LngLat {
  const ppd = pointsPerDegree(view.zoom);
  return {
    lng: view.center.lng - dx / ppd.x,
    lat: view.center.lat + dy / ppd.y,
  };
}

export function clampZoom(zoom: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

/** The visible range as the map view reports it in `bound`. */
export function boundOf(view: PlaneView): Record<string, number> {
  const ppd = pointsPerDegree(view.zoom);
  const halfLng = view.width / 2 / ppd.x;
  const halfLat = view.height / 2 / ppd.y;
  const round = (n: number) => Math.round(n * 1e6) / 1e6;
  return {
    northEastLng: round(view.center.lng + halfLng),
    northEastLat: round(view.center.lat + halfLat),
    southWestLng: round(view.center.lng - halfLng),
    southWestLat: round(view.center.lat - halfLat),
  };
}

/** The Huangpu river through the plane, roughly, south to north. */
export const RIVER: LngLat[] = [
  {lng: 121.43, lat: 31.02},
  {lng: 121.46, lat: 31.12},
  {lng: 121.48, lat: 31.18},
  {lng: 121.5, lat: 31.22},
  {lng: 121.49, lat: 31.245},
  {lng: 121.51, lat: 31.26},
  {lng: 121.55, lat: 31.3},
  {lng: 121.51, lat: 31.39},
];
