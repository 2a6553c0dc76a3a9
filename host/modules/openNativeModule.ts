import type {OpenNativeModuleSpec} from '../../src/bridge/hostModules';
import {hostFace} from '../face';
import {answering} from '../recorder';

/** The iOS host's own module: a one-button notice that answers once closed. */
export const openNativeModule: OpenNativeModuleSpec = {
  showAlertView(text, second) {
    return answering('openNativeModule', 'showAlertView', [text, second], () =>
      hostFace().showDialog({
        kind: 'notice',
        title: null,
        message: text,
        buttons: [],
      }),
    );
  },
};
