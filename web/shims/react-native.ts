// The toolkit module of the browser build: react-native-web, with `Text`
// replaced by the app's text-rule wrapper (an ES module namespace cannot be
// patched at run time the way the native build patches its `Text`).
import {Text as BaseText} from 'react-native-web';

import {createRuleText} from '../../src/app/textRule';

export * from 'react-native-web';

export const Text = createRuleText(BaseText);
