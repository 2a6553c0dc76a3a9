// `requireNativeComponent` of the browser build: the host's map view gets the
// harness's face; any other native view, which the browser cannot show, an
// empty box.
import React, {Suspense, lazy} from 'react';
import {View} from 'react-native-web';

import {isMapViewName, type MapViewName} from '../../host';

/** The harness's map face, its code loaded when a screen first draws a map. */
function mapFaceOnDemand(name: MapViewName): React.ComponentType<never> {
  const Face = lazy(() =>
    import('../harness/MapFace').then(m => ({default: m.createMapFace(name)})),
  );
  function MapFaceOnDemand(props: React.ComponentProps<typeof Face>) {
    return (
      <Suspense fallback={null}>
        <Face {...props} />
      </Suspense>
    );
  }
  MapFaceOnDemand.displayName = name;
  return MapFaceOnDemand as React.ComponentType<never>;
}

const made = new Map<string, React.ComponentType<never>>();

export function requireNativeComponent(
  name: string,
): React.ComponentType<never> {
  let component = made.get(name);
  if (!component) {
    if (isMapViewName(name)) {
      component = mapFaceOnDemand(name);
    } else {
      const Empty = (props: {style?: unknown}) => (
        <View style={props.style as never} />
      );
      Empty.displayName = name;
      component = Empty as React.ComponentType<never>;
    }
    made.set(name, component);
  }
  return component;
}
