import {NativeModuleTable} from './NativeModuleTable';

/** The bridge of the iOS flavour, over the iOS host's own module. */
export const IosNativeBridge = {
  /** A one-button notice; `callback` runs once the user closes it. Nothing for an empty text. */
  async showAlertPositiveButtonNew(
    text: string | null | undefined,
    callback?: () => void,
  ): Promise<void> {
    const module = NativeModuleTable.openNativeModule;
    if (!text || !module) {
      return;
    }
    try {
      await module.showAlertView(text, '');
    } catch {
      return;
    }
    callback?.();
  },
};
