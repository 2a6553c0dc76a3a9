import type {
  MapViewCommand,
  MapViewCommandArgs,
} from '../../src/bridge/HostMapView';
import {oneWay} from '../recorder';

/** The map view's commands as the Android view receives them. */
export type AndroidMapViewCommands = {
  [C in MapViewCommand]: (...args: MapViewCommandArgs[C]) => void;
};

/** The iOS view: `setMarkers` is published as `configData`, and there is no `lifeCycle`. */
export type IosMapViewCommands = Omit<
  AndroidMapViewCommands,
  'setMarkers' | 'lifeCycle'
> & {
  configData: AndroidMapViewCommands['setMarkers'];
};

/** The names the stand-in serves its map view under. */
export type MapViewName = 'MapView' | 'DRMapView';

/** The command identifiers each view's manager publishes. */
export const MAP_VIEW_COMMAND_IDS: Record<
  MapViewName,
  Record<string, number>
> = {
  MapView: {
    clear: 1,
    resetMarker: 2,
    location: 3,
    highLight: 4,
    moveMap: 5,
    setMarkers: 6,
    lifeCycle: 7,
  },
  DRMapView: {
    clear: 1,
    resetMarker: 2,
    location: 3,
    highLight: 4,
    moveMap: 5,
    configData: 6,
  },
};

export function isMapViewName(name: unknown): name is MapViewName {
  return name === 'MapView' || name === 'DRMapView';
}

/** The events a map view sends, by prop name. */
export type MapViewEventName = 'onZoomChange' | 'onClickMarker' | 'onClickMap';

/** A map view on screen: its current props, and what it does with a command. */
export type LiveMapView = {
  name: MapViewName;
  props(): Partial<Record<MapViewEventName, (event: unknown) => void>>;
  /** The face's reaction to a command (the browser's map moves, marks...). */
  onCommand?(command: string, args: unknown[]): void;
};

const views = new Map<number, LiveMapView>();

/** A map view appeared with this view tag. */
export function mountMapView(tag: number, view: LiveMapView): void {
  views.set(tag, view);
}

export function unmountMapView(tag: number): void {
  views.delete(tag);
}

/** The view manager's description of a map view, with its commands. */
export function mapViewManagerConfig(
  name: string,
): {Commands: Record<string, number>} | undefined {
  return isMapViewName(name)
    ? {Commands: {...MAP_VIEW_COMMAND_IDS[name]}}
    : undefined;
}

/**
 * A command dispatched to view `tag`. Returns false when no map view has the
 * tag; otherwise records the call as `{module: view name, method: command}`
 * and hands it to the view. An identifier the view does not publish is
 * recorded as it came.
 */
export function dispatchMapViewCommand(
  tag: number,
  commandId: number | string,
  args: unknown,
): boolean {
  const view = views.get(tag);
  if (!view) {
    return false;
  }
  const ids = MAP_VIEW_COMMAND_IDS[view.name];
  const command =
    Object.keys(ids).find(name => String(ids[name]) === String(commandId)) ??
    String(commandId);
  const list = Array.isArray(args) ? args : [];
  oneWay(view.name, command, list, () => view.onCommand?.(command, list));
  return true;
}

/** The newest map view on screen; throws when there is none. */
function newestMapView(): LiveMapView {
  const all = [...views.values()];
  const view = all[all.length - 1];
  if (!view) {
    throw new Error('no map view is on screen');
  }
  return view;
}

/**
 * Sends an event from the newest map view, as the native view would:
 * `onZoomChange` with `{zoom, bound}`, `onClickMarker` with the marker record,
 * `onClickMap` with nothing the screen reads.
 */
export function fireMapEvent(
  event: 'onZoomChange',
  payload: {zoom: number; bound?: Record<string, unknown>},
): void;
export function fireMapEvent(
  event: 'onClickMarker',
  payload: Record<string, unknown>,
): void;
export function fireMapEvent(event: 'onClickMap'): void;
export function fireMapEvent(event: MapViewEventName, payload?: unknown): void {
  newestMapView()
    .props()
    [event]?.({nativeEvent: payload ?? {}});
}

/** Whether a map view is on screen. */
export function hasMapView(): boolean {
  return views.size > 0;
}
