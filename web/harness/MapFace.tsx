// The host's map view in the browser: a plain plane of Shanghai (no tiles, no
// network) with the markers at their positions, zoomed by the wheel and moved by
// dragging. It sends the events the native view sends: `onZoomChange` once shown
// and after every zoom or move (also after `moveMap` and `location`),
// `onClickMarker` with the marker's record and `onClickMap` for a tap beside the
// markers. Like a map app it zooms in on a tapped area or plate bubble, and it
// brings a tapped estate above the sheet the screen opens, keeping it there
// through wheel zooms until `resetMarker`. The commands it receives reach it
// through the host stand-in.
import React, {useCallback, useEffect, useRef, useState, type Ref} from 'react';

import {mountMapView, unmountMapView, type MapViewName} from '../../host';
import {findNodeHandle} from '../shims/nodeHandles';
import {
  boundOf,
  clampZoom,
  DEVICE_POSITION,
  dragged,
  RIVER,
  START_VIEW,
  toScreen,
  viewAfterMarkerTap,
  zoomedAbout,
  type LngLat,
  type PlaneView,
} from './mapPlane';

/**
 * Only the position and the type are typed; name, count and price stay `unknown` and are converted
 * where they are drawn. Type 3 is the estate, which is drawn as a small label and can be kept in
 * place; other types are drawn as round bubbles.
 */
type Marker = Record<string, unknown> & {
  latitude: number;
  longitude: number;
  markerType: number;
};

type Handler = ((event: {nativeEvent: unknown}) => void) | undefined;

type MapFaceProps = {
  onZoomChange?: Handler;
  onClickMarker?: Handler;
  onClickMap?: Handler;
  ref?: Ref<unknown>;
};

/** The map reports a zoom or move once it has come to rest. */
const SETTLE_MS = 150;
/** A wheel turn of this much is one zoom level. */
const WHEEL_STEP = 100;

/**
 * The component needs the element for itself, so the caller's ref is filled by hand, in either of
 * its two forms. React passes null when the element goes away, and that is handed on too.
 */
function setRef(ref: Ref<unknown> | undefined, value: unknown) {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    (ref as {current: unknown}).current = value;
  }
}

/**
 * A command's payload is a list inside the argument list: `[[{zoom: 15}]]` gives `{zoom: 15}`. An
 * empty list, or a first entry that is not an object, gives null.
 */
function firstRecord(args: unknown[]): Record<string, unknown> | null {
  const list = args[0];
  const first = Array.isArray(list) ? list[0] : null;
  return first && typeof first === 'object'
    ? (first as Record<string, unknown>)
    : null;
}

/**
 * 52000 becomes "5.2万". A missing, zero or non-numeric price gives an empty string, which the
 * bubble then filters out instead of showing an empty line.
 */
function priceText(avgPrice: unknown): string {
  const price = Number(avgPrice);
  return avgPrice == null || !Number.isFinite(price) || price === 0
    ? ''
    : `${(price / 10000).toFixed(1)}万`;
}

/** The map view face served under `name`. */
export function createMapFace(name: MapViewName) {
  function MapFace(props: MapFaceProps) {
    const root = useRef<HTMLDivElement | null>(null);
    // Timers and the registered host entry outlive a render, so they read the callbacks through
    // this ref. New callbacks then take effect without mounting the view again.
    const propsRef = useRef(props);
    useEffect(() => {
      propsRef.current = props;
    });
    // `view` is what gets drawn, and `viewRef` holds the same value for handlers to read at once,
    // before React has rendered. Each change must write both, or the next gesture starts from an
    // old position.
    const [view, setView] = useState<{center: LngLat; zoom: number}>(
      START_VIEW,
    );
    const viewRef = useRef(view);
    const [size, setSize] = useState({width: 375, height: 812});
    const [markers, setMarkers] = useState<Marker[]>([]);
    const [highlight, setHighlight] = useState<Marker | null>(null);
    /** The tapped estate, lit and kept in place until `resetMarker`. */
    const [chosen, setChosen] = useState<Marker | null>(null);
    // The same pairing as for the view: the wheel handler reads the ref, the drawing uses the
    // state. `chooseEstate` sets both.
    const chosenRef = useRef<Marker | null>(null);
    const [device, setDevice] = useState(false);
    const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
    // Wheel movement not yet used up by a whole zoom level.
    const wheel = useRef(0);
    // Where the press began and the centre at that moment; null while no press on the plane is
    // under way.
    const drag = useRef<{
      x: number;
      y: number;
      center: LngLat;
      moved: boolean;
    } | null>(null);

    // Measures the element at the time of the call and falls back to 375 by 812 when it is absent
    // or has no layout. It reads only refs, so it never changes identity; `reportSoon`, `moveTo`
    // and `onCommand` depend on that to stay stable, and with them the mount effect.
    const planeView = useCallback(
      (): PlaneView => ({
        ...viewRef.current,
        width: root.current?.clientWidth || 375,
        height: root.current?.clientHeight || 812,
      }),
      [],
    );

    // Each call restarts the wait, so several zooms less than 150 ms apart give one report. The
    // view is read when the timer fires, so the report carries the final position.
    const reportSoon = useCallback(() => {
      if (settle.current) {
        clearTimeout(settle.current);
      }
      settle.current = setTimeout(() => {
        const current = planeView();
        propsRef.current.onZoomChange?.({
          nativeEvent: {zoom: current.zoom, bound: boundOf(current)},
        });
      }, SETTLE_MS);
    }, [planeView]);

    const moveTo = useCallback(
      (next: {center: LngLat; zoom: number}) => {
        viewRef.current = next;
        setView(next);
        reportSoon();
      },
      [reportSoon],
    );

    const chooseEstate = useCallback((marker: Marker | null) => {
      chosenRef.current = marker;
      setChosen(marker);
    }, []);

    // The screen hears of the tap before the map moves. The estate is chosen before the move as
    // well, so later wheel turns already keep it in place.
    const onMarkerTap = (marker: Marker) => {
      propsRef.current.onClickMarker?.({nativeEvent: marker});
      if (marker.markerType === 3) {
        chooseEstate(marker);
      }
      moveTo(viewAfterMarkerTap(planeView(), marker));
    };

    // Commands with other names are ignored.
    const onCommand = useCallback(
      (command: string, args: unknown[]) => {
        const record = firstRecord(args);
        switch (command) {
          case 'setMarkers':
          // Both commands replace the whole set of markers, and a payload without a list empties
          // it.
          case 'configData': {
            const list = record?.markers;
            setMarkers(Array.isArray(list) ? (list as Marker[]) : []);
            break;
          }
          case 'clear':
            setMarkers([]);
            break;
          // Without a record in the payload this clears the highlight.
          case 'highLight':
            setHighlight(record as Marker | null);
            break;
          case 'moveMap':
            // A zoom that is missing, zero or not a number keeps the current level.
            if (record) {
              moveTo({
                center: {
                  lng: Number(record.longitude),
                  lat: Number(record.latitude),
                },
                zoom: clampZoom(Number(record.zoom) || viewRef.current.zoom),
              });
            }
            break;
          // The markers stay; only the highlight and the chosen estate go, after which the wheel
          // zooms about the centre again.
          case 'resetMarker':
            setHighlight(null);
            chooseEstate(null);
            break;
          case 'location':
            setDevice(true);
            moveTo({center: DEVICE_POSITION, zoom: 15});
            break;
        }
      },
      [chooseEstate, moveTo],
    );

    // Registers the view under its node handle so that commands find it. The dependencies are
    // stable, so this runs once per mount; a changing one would unmount and register the view
    // again and send another first report.
    useEffect(() => {
      const element = root.current;
      const tag = findNodeHandle(element);
      if (tag === null || !element) {
        return;
      }
      mountMapView(tag, {
        name,
        // A function rather than the props themselves, so each read gets the latest ones.
        props: () => propsRef.current as never,
        onCommand,
      });
      const {clientWidth: width, clientHeight: height} = element;
      // Returning the old object when nothing differs spares a second render.
      setSize(last =>
        last.width === width && last.height === height ? last : {width, height},
      );
      // The native map reports its first range once it shows.
      reportSoon();
      return () => {
        unmountMapView(tag);
        // A report still waiting must not fire after the view is gone.
        if (settle.current) {
          clearTimeout(settle.current);
        }
      };
    }, [onCommand, reportSoon]);

    // Small turns add up until they make a whole level. Two turns of 60 reach 120: one step out,
    // with 20 left for the next turn. Truncation works the same in both directions, so -250 zooms
    // in by two and leaves -50.
    const onWheel = (event: React.WheelEvent) => {
      wheel.current += event.deltaY;
      const steps = Math.trunc(wheel.current / WHEEL_STEP);
      if (steps === 0) {
        return;
      }
      wheel.current -= steps * WHEEL_STEP;
      const zoom = viewRef.current.zoom - steps;
      // With a chosen estate the zoom is made about its position, not the centre of the plane.
      const kept = chosenRef.current;
      moveTo(
        kept
          ? zoomedAbout(
              planeView(),
              {lng: kept.longitude, lat: kept.latitude},
              zoom,
            )
          : {...viewRef.current, zoom: clampZoom(zoom)},
      );
    };

    const onPointerDown = (event: React.PointerEvent) => {
      drag.current = {
        x: event.clientX,
        y: event.clientY,
        center: viewRef.current.center,
        moved: false,
      };
      // Capture keeps the moves coming when the pointer leaves the element; the call is skipped
      // where the method does not exist.
      (event.target as Element).setPointerCapture?.(event.pointerId);
    };
    const onPointerMove = (event: React.PointerEvent) => {
      const start = drag.current;
      if (!start) {
        return;
      }
      const dx = event.clientX - start.x;
      const dy = event.clientY - start.y;
      // A shaky tap is not a drag: (2, 3) is about 3.6 pixels and is ignored, (3, 3) is about 4.2
      // and starts one. Once started, it stays a drag even if the pointer returns to where it
      // began.
      if (!start.moved && Math.hypot(dx, dy) < 4) {
        return;
      }
      start.moved = true;
      // The offset is the total since the press, so it is applied to the centre saved then. Using
      // the current centre would add the earlier moves again.
      const next = {
        ...viewRef.current,
        center: dragged({...planeView(), center: start.center}, dx, dy),
      };
      // Written without `moveTo`, which would schedule a report on each move; the release does
      // that once.
      viewRef.current = next;
      setView(next);
    };
    const onPointerUp = () => {
      const start = drag.current;
      drag.current = null;
      // A press on a marker never starts a drag, because the marker stops its pointer-down event.
      // Its release ends here and does not count as a tap on the plane.
      if (!start) {
        return;
      }
      if (start.moved) {
        reportSoon();
      } else {
        propsRef.current.onClickMap?.({nativeEvent: {}});
      }
    };

    // Drawing uses the state and not the refs, so markers, river and labels in one render share
    // the same view and size.
    const current = {...view, ...size};
    const river = RIVER.map(point => toScreen(current, point))
      .map(({x, y}) => `${x.toFixed(1)},${y.toFixed(1)}`)
      .join(' ');
    const place = (at: {longitude: number; latitude: number}) =>
      toScreen(current, {lng: at.longitude, lat: at.latitude});

    return (
      <div
        ref={element => {
          root.current = element;
          setRef(props.ref, element);
        }}
        data-testid="map-plane"
        aria-label={`地图 缩放${view.zoom}`}
        onWheel={onWheel}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          background: '#eef2e6',
          touchAction: 'none',
          userSelect: 'none',
          cursor: 'grab',
        }}>
        <svg
          width="100%"
          height="100%"
          style={{position: 'absolute', inset: 0}}>
          <polyline
            points={river}
            fill="none"
            stroke="#a9c8ee"
            strokeWidth={Math.max(3, view.zoom - 6)}
          />
        </svg>
        {markers.map((marker, index) => {
          const {x, y} = place(marker);
          const estate = marker.markerType === 3;
          // Marks are matched by position, within a millionth of a degree, and not by identity,
          // because a new `setMarkers` brings new objects for the same places.
          const lit = [highlight, chosen].some(
            mark =>
              mark !== null &&
              Math.abs(mark.latitude - marker.latitude) < 1e-6 &&
              Math.abs(mark.longitude - marker.longitude) < 1e-6,
          );
          return (
            <button
              key={`${index}-${String(marker.name)}`}
              type="button"
              aria-label={`标记 ${String(marker.name ?? '')}`}
              onPointerDown={event => event.stopPropagation()}
              onClick={event => {
                event.stopPropagation();
                onMarkerTap(marker);
              }}
              style={{
                position: 'absolute',
                left: x,
                top: y,
                transform: 'translate(-50%, -50%)',
                border: 'none',
                color: '#fff',
                background: lit
                  ? '#ff6a2c'
                  : estate
                    ? '#f72c2c'
                    : 'rgba(247,44,44,0.88)',
                borderRadius: estate ? 4 : 40,
                width: estate ? undefined : 72,
                height: estate ? undefined : 72,
                padding: estate ? '3px 6px' : 0,
                fontSize: 11,
                lineHeight: '14px',
                whiteSpace: 'nowrap',
                cursor: 'pointer',
              }}>
              {estate
                ? `${String(marker.name ?? '')} ${String(marker.count ?? 0)}套`
                : [
                    String(marker.name ?? ''),
                    priceText(marker.avgPrice),
                    `${String(marker.count ?? 0)}套`,
                  ]
                    .filter(Boolean)
                    .map(line => <div key={line}>{line}</div>)}
            </button>
          );
        })}
        {highlight &&
        !markers.some(
          m =>
            m.latitude === highlight.latitude &&
            m.longitude === highlight.longitude,
        ) ? (
          <div
            aria-label={`选中 ${String(highlight.name ?? '')}`}
            style={{
              position: 'absolute',
              left: place(highlight).x,
              top: place(highlight).y,
              transform: 'translate(-50%, -100%)',
              background: '#ff6a2c',
              color: '#fff',
              fontSize: 11,
              padding: '2px 6px',
              borderRadius: 4,
              whiteSpace: 'nowrap',
            }}>
            {String(highlight.name ?? '')}
          </div>
        ) : null}
        {device ? (
          <div
            aria-label="我的位置"
            style={{
              position: 'absolute',
              left:
                place({
                  longitude: DEVICE_POSITION.lng,
                  latitude: DEVICE_POSITION.lat,
                }).x - 7,
              top:
                place({
                  longitude: DEVICE_POSITION.lng,
                  latitude: DEVICE_POSITION.lat,
                }).y - 7,
              width: 14,
              height: 14,
              borderRadius: 7,
              background: '#328EFF',
              border: '2px solid #fff',
            }}
          />
        ) : null}
      </div>
    );
  }
  // Each call of `createMapFace` makes a new component type, so call it once per name and not
  // during a render, where React would mount the map afresh each time.
  MapFace.displayName = name;
  return MapFace;
}
