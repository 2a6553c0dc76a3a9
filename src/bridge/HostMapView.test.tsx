/*
 * Drives the map view from both sides: commands go out through the ref and are read back as
 * recorded host calls, and events are fired from the host into the handlers. The command tests set
 * `Platform.OS` before rendering, since the component chooses its native view by platform during
 * render.
 */
import {act, render} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {Platform} from 'react-native';
import {callsOf, fireMapEvent, hasMapView, hostCalls} from '../../host';
import {HostMapView, type HostMapViewHandle} from './HostMapView';

function renderMap() {
  const ref = createRef<HostMapViewHandle>();
  const handlers = {
    onZoomChange: jest.fn(),
    onClickMarker: jest.fn(),
    onClickMap: jest.fn(),
  };
  const view = render(<HostMapView ref={ref} {...handlers} />);
  return {ref, handlers, view};
}

const target = {latitude: 31.23, longitude: 121.47, zoom: 12, markerType: 1};
const markers = [{markers: []}] as [{markers: []}];

describe('the host map view', () => {
  it('on iOS reaches "DRMapView", with setMarkers sent as configData and no lifeCycle', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const {ref} = renderMap();
    act(() => {
      ref.current?.send('highLight', [target]);
      ref.current?.send('setMarkers', markers);
      ref.current?.send('lifeCycle', [{lifeCycle: 'onResume'}]);
    });
    // Three commands give two calls: `lifeCycle` maps to null in `IOS_MAP_COMMANDS`, so `send`
    // returns before dispatching.
    expect(hostCalls().map(call => `${call.module}.${call.method}`)).toEqual([
      'DRMapView.highLight',
      'DRMapView.configData',
    ]);
    // Outermost is the list of calls, then one call's arguments, then the array of targets that is
    // its single argument.
    expect(callsOf('DRMapView', 'highLight')).toEqual([[[target]]]);
  });

  it('on Android reaches "MapView" under the published identifier turned into text', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const {ref} = renderMap();
    act(() => {
      ref.current?.send('setMarkers', markers);
      ref.current?.send('lifeCycle', [{lifeCycle: 'onPause'}]);
      ref.current?.send('resetMarker');
    });
    expect(callsOf('MapView', 'setMarkers')).toEqual([[markers]]);
    expect(callsOf('MapView', 'lifeCycle')).toEqual([
      [[{lifeCycle: 'onPause'}]],
    ]);
    // `[[]]` means one call without arguments; no call at all would be `[]`.
    expect(callsOf('MapView', 'resetMarker')).toEqual([[]]);
  });

  it('drops a command once the view is gone', () => {
    const {ref, view} = renderMap();
    // Kept before unmounting, because React then clears `ref.current`. The kept handle finds no
    // view, gets a null tag and returns.
    const handle = ref.current;
    view.unmount();
    handle?.send('location');
    expect(hasMapView()).toBe(false);
    expect(hostCalls()).toEqual([]);
  });

  it('hands the screen the events without their native wrapping', () => {
    const {handlers} = renderMap();
    const marker = {markerType: 3, estateId: 7, latitude: 31, longitude: 121};
    act(() => {
      fireMapEvent('onZoomChange', {zoom: 14.5, bound: {maxLat: 31.3}});
      fireMapEvent('onClickMarker', marker);
      fireMapEvent('onClickMap');
    });
    expect(handlers.onZoomChange).toHaveBeenCalledWith({
      zoom: 14.5,
      bound: {maxLat: 31.3},
    });
    expect(handlers.onClickMarker).toHaveBeenCalledWith(marker);
    expect(handlers.onClickMap).toHaveBeenCalledTimes(1);
  });
});
