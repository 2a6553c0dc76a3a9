// react-native-web ships no types; it implements the toolkit's own interface,
// except that a root is started in a DOM element rather than a native root view.
declare module 'react-native-web' {
  import type {ComponentProvider} from 'react-native';

  export * from 'react-native';

  export const AppRegistry: {
    registerComponent(appKey: string, getComponent: ComponentProvider): string;
    runApplication(
      appKey: string,
      params: {rootTag: HTMLElement; initialProps?: object},
    ): void;
  };
}
