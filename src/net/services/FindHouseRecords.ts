/** Requests and replies of the map search: bubbles, place positions, houses in view. */

/** 1 areas, 2 plates, 3 estates. */
export type ZoomLevel = 1 | 2 | 3;

/**
 * The query of the bubble services and the base of both sheets' requests:
 * the level and visible range of the last zoom event, and the filter keys
 * once the filter was changed. Rebuilt on every change, never edited.
 */
export type MapFindHouseParam = Readonly<
  Record<string, unknown> & {zoomLevel?: ZoomLevel}
>;

/** A bubble of the replies, as far as the map reads it. */
export type MapBubble = {
  /** Longitude, a comma, latitude. */
  coreCoordinate?: unknown;
  name?: unknown;
  avgPrice?: unknown;
  sellNum?: unknown;
  estateId?: unknown;
  areaId?: unknown;
  plateId?: unknown;
};

/** The position of a searched place; the map keeps every field it sends. */
export type MapCoordinate = {
  /** Longitude, a comma, latitude. */
  coreCoordinate?: unknown;
  name?: unknown;
  [field: string]: unknown;
};

/** The request of a place's position: the id of its kind. */
export type CoordinateRequest = {
  areaId?: unknown;
  plateId?: unknown;
  estateId?: unknown;
};

/** The query of a map sheet's houses: the map's query with the page written in. */
export type MapHouseQuery = Record<string, unknown>;
