// The toolkit module of the browser build: react-native-web, with `Text`
// replaced by the app's text-rule wrapper (an ES module namespace cannot be
// patched at run time the way the native build patches its `Text`), a
// `findNodeHandle` that gives page elements a view tag, and a `Linking` whose
// "tel:" addresses reach the host page's face, as a phone's dialler would
// show them, instead of navigating the phone frame away, the native views
// (the host's map view) drawn by the harness, and an `Image` whose "center"
// resize mode draws a picture at its point size, as on a phone.
import {Linking as BaseLinking, Text as BaseText} from 'react-native-web';

import {hostFace} from '../../host';
import {createRuleText} from '../../src/app/textRule';

export * from 'react-native-web';
export {Image} from './centerImage';
export {findNodeHandle} from './nodeHandles';
export {requireNativeComponent} from './nativeComponents';

export const Text = createRuleText(BaseText);

const DIAL = /^tel:/i;

export const Linking: typeof BaseLinking = Object.assign(
  Object.create(BaseLinking) as typeof BaseLinking,
  {
    openURL(url: string): Promise<void> {
      if (DIAL.test(url)) {
        hostFace().confirmCall(url.replace(DIAL, '').trim());
        return Promise.resolve();
      }
      return BaseLinking.openURL(url);
    },
  },
);
