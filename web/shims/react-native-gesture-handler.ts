// The gesture library of the browser build. The stack draws no gesture of its
// own in a browser, so the app needs only the root view it wraps the stack in:
// the library's own root view for the web, without the rest of the library.
export {default as GestureHandlerRootView} from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';
