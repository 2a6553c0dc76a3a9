/*
 * Records both calls and runs them one way on the host face: the caller gets no answer, and a
 * scripted failure throws before a page opens.
 */
import type {StartActivityModuleSpec} from '../../src/bridge/hostModules';
import {hostFace} from '../face';
import {oneWay} from '../recorder';

/** Opens native pages by class name, and the system settings. */
export const StartActivityModule: StartActivityModuleSpec = {
  start(className, extras) {
    oneWay('StartActivityModule', 'start', [className, extras], () =>
      hostFace().openNativePage(className, extras),
    );
  },
  showToSetting() {
    oneWay('StartActivityModule', 'showToSetting', [], () =>
      hostFace().openSettings(),
    );
  },
};
