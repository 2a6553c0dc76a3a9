import type {IntentResultModuleSpec} from '../../src/bridge/hostModules';
import {hostFace} from '../face';
import {oneWay} from '../recorder';

/** Android's Activity.RESULT_OK. */
const RESULT_OK = -1;

/** Finishes the embedded page with a result for the native page that opened it. */
export const IntentResultModule: IntentResultModuleSpec = {
  RESULT_OK,
  finishActivity(resultCode, data, extra) {
    oneWay(
      'IntentResultModule',
      'finishActivity',
      [resultCode, data, extra],
      () => hostFace().closePage({kind: 'result', resultCode, data, extra}),
    );
  },
};
