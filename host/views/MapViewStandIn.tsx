import React from 'react';
import {mountMapView, unmountMapView, type MapViewName} from './mapView';

/** View tags of the stand-in's views, apart from the toolkit's own mocks. */
let nextTag = 90001;

/**
 * The map view as the unit tests see it: a host element of the view's name
 * carrying the props, with a view tag (`_nativeTag`, which the toolkit's
 * `findNodeHandle` reads), known to the stand-in while it is mounted so that
 * commands reach it and tests can fire its events.
 */
export function createMapViewStandIn(name: MapViewName) {
  class MapViewStandIn extends React.Component<Record<string, unknown>> {
    static displayName = name;
    _nativeTag = nextTag++;

    componentDidMount() {
      mountMapView(this._nativeTag, {
        name,
        props: () => this.props as never,
      });
    }

    componentWillUnmount() {
      unmountMapView(this._nativeTag);
    }

    render() {
      return React.createElement(name, this.props);
    }
  }
  return MapViewStandIn;
}
