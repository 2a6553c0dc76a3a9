// `requireNativeComponent` of the browser build: the host's map view gets the
// harness's face; any other native view, which the browser cannot show, an
// empty box.
import React from 'react';
import {View} from 'react-native-web';

import {isMapViewName} from '../../host';
import {createMapFace} from '../harness/MapFace';

const made = new Map<string, React.ComponentType<never>>();

export function requireNativeComponent(
  name: string,
): React.ComponentType<never> {
  let component = made.get(name);
  if (!component) {
    if (isMapViewName(name)) {
      component = createMapFace(name) as React.ComponentType<never>;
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
