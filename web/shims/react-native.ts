// The toolkit module of the browser build: react-native-web, with `Text`
// replaced by the app's text-rule wrapper (an ES module namespace cannot be
// patched at run time the way the native build patches its `Text`), and a
// `findNodeHandle` that gives page elements a view tag.
import {Text as BaseText} from 'react-native-web';

import {createRuleText} from '../../src/app/textRule';

export * from 'react-native-web';
export {findNodeHandle} from './nodeHandles';

export const Text = createRuleText(BaseText);
