/**
 * The map search's rules: the level of a zoom, the query after each change,
 * the markers of a bubble reply and the place a search moves to.
 */
import type {
  MapMarker,
  MapSearchTarget,
  MapZoomEvent,
} from '../../bridge/HostMapView';
import {readList, readRecord} from '../../ground/values';
import type {
  MapBubble,
  MapCoordinate,
} from '../../net/services/FindHouseRecords';
import type {SearchSuggestion} from '../../shared/listScreen/houseListSearch';
import {
  MAP_FILTER_LIST_KEYS,
  MAP_FILTER_TEXT_KEYS,
  type MapFilter,
  type MapFindHouseParam,
  type ZoomLevel,
} from './mapParams';

/** Below 14 areas, from 14 to below 16 plates, from 16 up estates. */
export function zoomLevelOf(zoom: number): ZoomLevel {
  if (zoom < 14) {
    return 1;
  }
  return zoom < 16 ? 2 : 3;
}

/** The bubble service of each level (methods of `FindHouseAction`). */
export const BUBBLE_SERVICES = {
  1: 'getMapFindHouseForArea',
  2: 'getMapFindHouseForPlat',
  3: 'getMapFindHouseForEstate',
} as const satisfies Record<ZoomLevel, string>;

/** The query after a zoom event: the level, then every key of the range. */
export function queryAfterZoom(
  query: MapFindHouseParam,
  event: MapZoomEvent,
): MapFindHouseParam {
  return {
    ...query,
    zoomLevel: zoomLevelOf(event.zoom),
    ...(event.bound ?? {}),
  };
}

/** The query after a filter change: every key of the record over the query. */
export function queryAfterFilter(
  query: MapFindHouseParam,
  filter: MapFilter,
): MapFindHouseParam {
  return {...query, ...filter};
}

/** A filter record without choices: empty code lists and empty texts. */
export function emptyMapFilter(): MapFilter {
  const filter: Record<string, unknown> = {};
  for (const key of MAP_FILTER_LIST_KEYS) {
    filter[key] = [];
  }
  for (const key of MAP_FILTER_TEXT_KEYS) {
    filter[key] = '';
  }
  return filter as MapFilter;
}

/**
 * The position in a "longitude,latitude" text, or null when the text is
 * empty, holds no comma or either part is not a number.
 */
export function parseCoordinate(
  text: unknown,
): {longitude: number; latitude: number} | null {
  if (typeof text !== 'string' || !text.includes(',')) {
    return null;
  }
  const comma = text.indexOf(',');
  const longitude = parseDecimal(text.slice(0, comma));
  const latitude = parseDecimal(text.slice(comma + 1));
  return longitude === null || latitude === null ? null : {longitude, latitude};
}

function parseDecimal(part: string): number | null {
  const value = Number.parseFloat(part);
  return Number.isFinite(value) ? value : null;
}

function hasNoCount(value: unknown): boolean {
  return value == null || value === '' || Number(value) === 0;
}

/**
 * The markers of a bubble reply's `data`, in order. Bubbles without a usable
 * position are left out, and so are estates with nothing for sale.
 */
export function buildMarkers(data: unknown, level: ZoomLevel): MapMarker[] {
  const markers: MapMarker[] = [];
  for (const bubble of readList<MapBubble>(data)) {
    const position = parseCoordinate(bubble.coreCoordinate);
    if (position === null || (level === 3 && hasNoCount(bubble.sellNum))) {
      continue;
    }
    markers.push({
      latitude: position.latitude,
      longitude: position.longitude,
      name: bubble.name,
      avgPrice:
        bubble.avgPrice == null ||
        bubble.avgPrice === '' ||
        bubble.avgPrice === 0
          ? null
          : bubble.avgPrice,
      count: bubble.sellNum,
      estateId: bubble.estateId,
      areaId: bubble.areaId,
      plateId: bubble.plateId,
      markerType: level,
    });
  }
  return markers;
}

/** How a searched place is looked up, by the suggestion's `selectType`. */
export const SEARCH_LOOKUPS = {
  '1': {
    service: 'getAreaCoordinate',
    idField: 'areaId',
    zoom: 12,
    markerType: 1,
  },
  '2': {
    service: 'getPlateCoordinate',
    idField: 'plateId',
    zoom: 14,
    markerType: 2,
  },
  '4': {
    service: 'getEstateCoordinate',
    idField: 'estateId',
    zoom: 18,
    markerType: 3,
  },
} as const;

export type SearchLookup = (typeof SEARCH_LOOKUPS)[keyof typeof SEARCH_LOOKUPS];

/** The lookup of a chosen suggestion and its request; null for metro lines, addresses or no suggestion. */
export function searchLookupOf(
  suggestion: SearchSuggestion | undefined | null,
): {lookup: SearchLookup; request: Record<string, unknown>} | null {
  if (!suggestion) {
    return null;
  }
  const kind = String(suggestion.selectType) as keyof typeof SEARCH_LOOKUPS;
  const lookup = Object.hasOwn(SEARCH_LOOKUPS, kind)
    ? SEARCH_LOOKUPS[kind]
    : undefined;
  if (!lookup) {
    return null;
  }
  return {lookup, request: {[lookup.idField]: suggestion[lookup.idField]}};
}

/** The place to mark and move to, from the lookup's `data`; null without a usable position. */
export function buildSearchTarget(
  data: unknown,
  lookup: SearchLookup,
): MapSearchTarget | null {
  const record = readRecord<MapCoordinate>(data) ?? {};
  const position = parseCoordinate(record.coreCoordinate);
  if (position === null) {
    return null;
  }
  return {
    ...record,
    latitude: position.latitude,
    longitude: position.longitude,
    zoom: lookup.zoom,
    markerType: lookup.markerType,
  };
}
