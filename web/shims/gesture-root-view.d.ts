// The library's root view for the web, which the browser build takes alone.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web' {
  import {GestureHandlerRootView} from 'react-native-gesture-handler';

  export default GestureHandlerRootView;
}
