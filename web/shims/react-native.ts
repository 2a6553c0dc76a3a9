// The toolkit module of the browser build: react-native-web, with `Text`
// replaced by the app's text-rule wrapper (an ES module namespace cannot be
// patched at run time the way the native build patches its `Text`), and a
// `findNodeHandle` that gives page elements a view tag, and a `Linking` that hands
// "tel:" addresses to the harness page (a browser has no dialler to leave for).
import {Linking as BaseLinking, Text as BaseText} from 'react-native-web';

import {createRuleText} from '../../src/app/textRule';

export * from 'react-native-web';
export {findNodeHandle} from './nodeHandles';

export const Text = createRuleText(BaseText);

/** The event the phone page hears when the app dials a number. */
export const DIAL_EVENT = 'harness-dial';

export const Linking: typeof BaseLinking = Object.assign(
  Object.create(BaseLinking) as typeof BaseLinking,
  {
    openURL(url: string): Promise<void> {
      if (String(url).startsWith('tel:')) {
        window.dispatchEvent(new CustomEvent(DIAL_EVENT, {detail: url}));
        return Promise.resolve();
      }
      return BaseLinking.openURL(url);
    },
  },
);
