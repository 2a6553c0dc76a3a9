import type {RNTextInputMaskModuleSpec} from '../../src/bridge/hostModules';
import {hostFace} from '../face';
import {oneWay} from '../recorder';

/** Keeps a text field matching a regular expression while the user types. */
export const RNTextInputMaskModule: RNTextInputMaskModuleSpec = {
  setFilter(viewTag, filter) {
    oneWay('RNTextInputMaskModule', 'setFilter', [viewTag, filter], () =>
      hostFace().setInputFilter(viewTag, filter),
    );
  },
};
