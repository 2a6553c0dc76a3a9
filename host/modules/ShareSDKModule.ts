import type {ShareSDKModuleSpec} from '../../src/bridge/hostModules';
import {hostFace} from '../face';
import {oneWay} from '../recorder';

/** Shares a link card to WeChat friends or Moments. */
export const ShareSDKModule: ShareSDKModuleSpec = {
  share(platform, label, card) {
    oneWay('ShareSDKModule', 'share', [platform, label, card], () =>
      hostFace().share(platform, label, card),
    );
  },
};
