import React, {useCallback, useImperativeHandle, useRef, type Ref} from 'react';
import {
  Platform,
  UIManager,
  findNodeHandle,
  requireNativeComponent,
  type HostComponent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The host's map view is served under this name on iOS, "MapView" elsewhere. */
export function mapViewName(): 'MapView' | 'DRMapView' {
  return Platform.OS === 'ios' ? 'DRMapView' : 'MapView';
}

/** A marker as the map view draws it and hands it back when tapped. */
export type MapMarker = {
  latitude: number;
  longitude: number;
  name?: unknown;
  avgPrice: unknown;
  count?: unknown;
  estateId?: unknown;
  areaId?: unknown;
  plateId?: unknown;
  /** 1 area, 2 plate, 3 estate. */
  markerType: number;
};

/** A place the map marks and moves to after a search. */
export type MapSearchTarget = {
  [field: string]: unknown;
  name?: unknown;
  coreCoordinate?: unknown;
  latitude: number;
  longitude: number;
  zoom: number;
  markerType: number;
};

/** What the map view reports after every zoom or move. */
export type MapZoomEvent = {
  zoom: number;
  /** The visible range; its keys pass unchanged into the map's requests. */
  bound?: Record<string, unknown> | null;
};

/** The commands of the map view and the argument each takes. */
export type MapViewCommandArgs = {
  clear: [];
  resetMarker: [];
  location: [];
  highLight: [MapSearchTarget[]];
  moveMap: [MapSearchTarget[]];
  setMarkers: [[{markers: MapMarker[]}]];
  lifeCycle: [[{lifeCycle: 'onResume' | 'onPause'}]];
};

export type MapViewCommand = keyof MapViewCommandArgs;

/** The name each command is published under by the iOS view; null: iOS has none. */
export const IOS_MAP_COMMANDS: Record<MapViewCommand, string | null> = {
  clear: 'clear',
  resetMarker: 'resetMarker',
  location: 'location',
  highLight: 'highLight',
  moveMap: 'moveMap',
  setMarkers: 'configData',
  lifeCycle: null,
};

/** The name a command is published under on the current platform, or null. */
export function publishedCommandName(command: MapViewCommand): string | null {
  return Platform.OS === 'ios' ? IOS_MAP_COMMANDS[command] : command;
}

type NativeMapProps = {
  style?: StyleProp<ViewStyle>;
  onZoomChange?: (event: NativeSyntheticEvent<MapZoomEvent>) => void;
  onClickMarker?: (event: NativeSyntheticEvent<MapMarker>) => void;
  onClickMap?: (event: NativeSyntheticEvent<unknown>) => void;
};

const components = new Map<string, HostComponent<NativeMapProps>>();

/** The native component, looked up once per name. */
function nativeMapComponent(): HostComponent<NativeMapProps> {
  const name = mapViewName();
  let component = components.get(name);
  if (!component) {
    component = requireNativeComponent<NativeMapProps>(name);
    components.set(name, component);
  }
  return component;
}

/** Commands sent to a map view on screen. */
export type HostMapViewHandle = {
  send<C extends MapViewCommand>(
    command: C,
    ...args: MapViewCommandArgs[C]
  ): void;
};

export type HostMapViewProps = {
  style?: StyleProp<ViewStyle>;
  onZoomChange: (event: MapZoomEvent) => void;
  /** The tapped marker, as it was handed over with `setMarkers`. */
  onClickMarker: (marker: MapMarker) => void;
  onClickMap: () => void;
  ref?: Ref<HostMapViewHandle>;
};

/**
 * The host's native map view. Commands go through the toolkit's view-command
 * dispatch under the identifier the view's manager publishes (as text on
 * Android); a command is dropped while the view does not exist or when the
 * platform's view does not publish it.
 */
export function HostMapView({
  style,
  onZoomChange,
  onClickMarker,
  onClickMap,
  ref,
}: HostMapViewProps) {
  const view = useRef<unknown>(null);
  const NativeMap = nativeMapComponent();

  useImperativeHandle(
    ref,
    () => ({
      send(command, ...args) {
        const tag = view.current ? findNodeHandle(view.current as never) : null;
        const name = publishedCommandName(command);
        if (tag == null || name === null) {
          return;
        }
        const config = UIManager.getViewManagerConfig(mapViewName()) as
          {Commands?: Record<string, number | string>} | undefined;
        const id = config?.Commands?.[name];
        if (id === undefined) {
          return;
        }
        // Android's managers take the identifier as text; the toolkit's
        // declaration only names the number form.
        UIManager.dispatchViewManagerCommand(
          tag,
          (Platform.OS === 'android' ? String(id) : id) as number,
          args,
        );
      },
    }),
    [],
  );

  const zoomed = useCallback(
    (event: NativeSyntheticEvent<MapZoomEvent>) =>
      onZoomChange(event.nativeEvent),
    [onZoomChange],
  );
  const markerTapped = useCallback(
    (event: NativeSyntheticEvent<MapMarker>) =>
      onClickMarker(event.nativeEvent),
    [onClickMarker],
  );
  const mapTapped = useCallback(() => onClickMap(), [onClickMap]);

  return (
    <NativeMap
      ref={view as never}
      style={style}
      onZoomChange={zoomed}
      onClickMarker={markerTapped}
      onClickMap={mapTapped}
    />
  );
}
